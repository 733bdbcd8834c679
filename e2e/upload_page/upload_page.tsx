/*
 * Uploads a picked file and prints the answer as plain text that a test can read. The file is
 * first imported to a path, the path goes to the upload requester, and the returned envelope
 * becomes the outcome state that the list renders.
 */
import { QKUploadImageRequester } from '@core/qk_common_requester';
import { importPickedFile } from '@platform/storage';
import { uploadSettings } from '@settings/index';
import { useState, type ChangeEvent } from 'react';

interface Outcome {
  status: string;
  filePath: string;
  id: string;
  message: string;
}

/** Picks one picture, uploads it the way feature pages do, and shows what came back. */
export function UploadPage() {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [busy, setBusy] = useState(false);

  async function onPick(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Without a chosen file nothing is uploaded, and the last outcome stays on screen.
    if (!file) return;
    // The earlier outcome is not cleared, so its texts stand beside the busy line until the next
    // answer arrives.
    setBusy(true);
    const path = await importPickedFile(file);
    const envelope = await new QKUploadImageRequester('app', path, false).upload();
    // An envelope without a result gives an empty path and id, and an empty path keeps the image
    // from being rendered.
    setOutcome({
      status: String(envelope.status),
      filePath: envelope.result?.filePath ?? '',
      id: envelope.result?.id ?? '',
      message: envelope.message ?? '',
    });
    setBusy(false);
  }

  return (
    <div style={{ padding: 16, width: 343, fontSize: 14 }}>
      <label>
        选择图片
        <input
          type="file"
          accept="image/*"
          data-testid="upload_page.picker"
          onChange={(event) => void onPick(event)}
        />
      </label>
      {busy && <p data-testid="upload_page.busy">上传中...</p>}
      {outcome && (
        <dl>
          <dt>status</dt>
          <dd data-testid="upload_page.status">{outcome.status}</dd>
          <dt>filePath</dt>
          <dd data-testid="upload_page.file_path">{outcome.filePath}</dd>
          <dt>id</dt>
          <dd data-testid="upload_page.id">{outcome.id}</dd>
          <dt>message</dt>
          <dd data-testid="upload_page.message">{outcome.message}</dd>
          {outcome.filePath && (
            <img
              data-testid="upload_page.image"
              alt="已上传"
              width={80}
              src={`${uploadSettings.pictureBaseUrl}${outcome.filePath}`}
            />
          )}
        </dl>
      )}
    </div>
  );
}
