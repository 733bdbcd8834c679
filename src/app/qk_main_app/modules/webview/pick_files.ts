/**
 * Lets the user choose files for a page's file input, in the app rather than in the page; answers
 * null when the user chose nothing.
 */
export function pickFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept || 'image/*';
    input.multiple = multiple;
    input.addEventListener('change', () => {
      const files = input.files ? [...input.files] : [];
      resolve(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
