/**
 * The browser's file input, opened from code: resolves with the files the user
 * picked, or an empty list when the picker was cancelled.
 */
export interface PickFilesOptions {
  readonly accept: string;
  readonly multiple: boolean;
  /** Asks for the camera ("environment": the back one) where the browser offers it. */
  readonly capture?: "environment" | "user";
}

export function pickFiles(options: PickFilesOptions): Promise<readonly File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture !== undefined) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    input.dataset.slvPicker = "true";
    let done = false;
    const finish = (files: readonly File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])));
    input.addEventListener("cancel", () => finish([]));
    document.body.append(input);
    input.click();
  });
}
