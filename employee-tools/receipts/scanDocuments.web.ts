/**
 * Browsers have no document scanner: the browser's file picker for images (several at once) stands in, and
 * answers like the scanner, with an object URL per chosen image.
 */
export function scanDocuments(): Promise<unknown> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const answer = (value: unknown) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      answer(files.length > 0 ? { status: 'success', scannedImages: files.map((file) => URL.createObjectURL(file)) } : { status: 'cancel' });
    });
    input.addEventListener('cancel', () => answer({ status: 'cancel' }));
    document.body.appendChild(input);
    input.click();
  });
}
