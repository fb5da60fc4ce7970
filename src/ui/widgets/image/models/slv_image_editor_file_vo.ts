import { describeRecord } from "@/core/api/record_kit";
import type { SlvLocalPicture } from "../slv_picture_source";
import type { SlvImageChooserItemType } from "./slv_image_chooser_item_type";
import type { SlvPicture } from "./slv_picture";

/** One picture handed from the chooser to the editor and the masking editor. */
export interface SlvImageEditorFileVo {
  /** The picture as picked: a library or camera file, or the template's address. */
  readonly orgFile: SlvPicture;
  readonly type: SlvImageChooserItemType;
  /** The latest edited version (cropped or masked); null while unedited. */
  readonly modifiedFile: SlvLocalPicture | null;
  /** The library id of a local picture; the address of a template; null for a camera photo. */
  readonly id: string | null;
  /** Pixel size from the library (local pictures only). */
  readonly width: number | null;
  readonly height: number | null;
  /** File length in bytes (local pictures only). */
  readonly fileSize: number | null;
}

export function SlvImageEditorFileVo(
  fields: Pick<SlvImageEditorFileVo, "orgFile" | "type"> &
    Partial<Omit<SlvImageEditorFileVo, "orgFile" | "type">>,
): SlvImageEditorFileVo {
  return Object.freeze({
    modifiedFile: null,
    id: null,
    width: null,
    height: null,
    fileSize: null,
    ...fields,
  });
}

export function isSlvImageEditorFileModified(file: SlvImageEditorFileVo): boolean {
  return file.modifiedFile !== null;
}

/** The edited version when there is one, else the picture as picked. */
export function slvImageEditorFilePicture(file: SlvImageEditorFileVo): SlvPicture {
  return file.modifiedFile ?? file.orgFile;
}

/** "SlvImageEditorFileVo(orgFilePath: …, type: …, …)" */
export function describeSlvImageEditorFileVo(file: SlvImageEditorFileVo): string {
  const name = (picture: SlvPicture | null) =>
    picture === null ? null : typeof picture === "string" ? picture : (picture.path ?? picture.objectUrl);
  return describeRecord("SlvImageEditorFileVo", {
    orgFilePath: name(file.orgFile),
    type: file.type,
    modifiedFilePath: name(file.modifiedFile),
    id: file.id,
    width: file.width,
    height: file.height,
    fileSize: file.fileSize,
  });
}
