/// <reference lib="webworker" />
/** The codec's worker: decodes, draws and encodes off the page's thread. */
import type { EncodeOptions } from "./image_codec";
import { encodePicture } from "./image_codec_render";

export interface ImageCodecJob {
  readonly id: number;
  readonly file: Blob;
  readonly options: EncodeOptions;
}

/**
 * `id` repeats the job's number, by which the page finds the promise waiting for this picture.
 */
export interface ImageCodecAnswer {
  readonly id: number;
  readonly blob: Blob | null;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<ImageCodecJob>) => {
  const { id, file, options } = event.data;
  // Both outcomes post an answer, because the page's promise settles only on a message or a worker
  // error.
  void encodePicture(file, options).then(
    (blob) => scope.postMessage({ id, blob } satisfies ImageCodecAnswer),
    () => scope.postMessage({ id, blob: null } satisfies ImageCodecAnswer),
  );
};
