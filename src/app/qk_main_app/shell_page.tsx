import { HomePage } from './home/home_page';
import { ShellFirstScreen } from './shell_first_screen';

export { HomePage } from './home/home_page';

/** The shell the ordinary entry starts with: the tabs at the first one, marking its first screen. */
export function MainShell() {
  return (
    <ShellFirstScreen>
      <HomePage tabIndex={0} />
    </ShellFirstScreen>
  );
}
