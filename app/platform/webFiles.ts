/**
 * Files that the web build's pickers, camera and resizer hand to the app. The browser gives no
 * paths, so each file gets an object URL that the app carries as its path; the file's name and
 * bytes stay reachable through that URL for as long as the page lives.
 */
interface KeptFile {
  blob: Blob;
  name: string;
}

const kept = new Map<string, KeptFile>();

export function keepFile(blob: Blob, name: string): string {
  const url = URL.createObjectURL(blob);
  kept.set(url, { blob, name });
  return url;
}

export const keptFile = (path: string): KeptFile | undefined => kept.get(path);

export const keptFiles = (): [string, KeptFile][] => [...kept.entries()];

/** The bytes and name behind a path: a kept file, else whatever the URL serves. */
export async function fileAt(path: string): Promise<KeptFile> {
  const own = kept.get(path);
  if (own) return own;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`No file at ${path} (status ${response.status})`);
  return { blob: await response.blob(), name: path.split('/').pop() ?? '' };
}

/**
 * Lets the user choose files with the browser's file input; an empty list when the chooser is
 * closed without a choice.
 */
export function chooseFiles(accept: string, multiple = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The pixel size of a picture at a URL; rejects when it does not load as a picture. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Not a picture: ${url}`));
    picture.src = url;
  });
}

/** A canvas's content as a JPEG blob at the given quality (0 to 1). */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}
