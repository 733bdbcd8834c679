import { HomePage } from './home/home_page';

export { HomePage } from './home/home_page';

/** The shell the ordinary entry starts with: the tabs at the first one. */
export function MainShell() {
  return <HomePage tabIndex={0} />;
}
