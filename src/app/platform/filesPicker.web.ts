import { readAsDataUrl } from './browserFiles.web';
import type { PickedFile } from './filesPicker';

export type { PickedFile } from './filesPicker';

/** The browser's file chooser for several files of any kind; null when it closes without one. */
function chooseFiles(): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'files-chooser');
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Several files of any kind; each travels as a data address. */
export async function pickAnyFiles(): Promise<PickedFile[] | null> {
  const files = await chooseFiles();
  if (!files) return null;
  return Promise.all(
    files.map(async (file) => ({
      uri: await readAsDataUrl(file),
      name: file.name,
      type: file.type || 'application/octet-stream',
      size: file.size,
    })),
  );
}
