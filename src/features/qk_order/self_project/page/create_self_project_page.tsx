import { QKAppBar, QKBackButton } from '@kit/w_common';

/**
 * Where the company creates a project of its own. Until the self-created projects are built it is
 * the bare page the app shows for pages still to come; it closes with true after a creation.
 */
export function CreateSelfProjectPage() {
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar leading={<QKBackButton />} />
    </div>
  );
}
