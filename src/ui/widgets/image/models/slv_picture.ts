/**
 * A picture on its way to an upload: a template's server address, or a
 * picture the app holds. Upload callbacks receive a list of these.
 */
import { isSlvLocalPicture, type SlvLocalPicture } from "../slv_picture_source";

export type SlvPicture = string | SlvLocalPicture;

/** The upload callback of the chooser and the editor: true when the pictures were taken over. */
export type SlvSendImageCallback = (pictures: readonly SlvPicture[]) => Promise<boolean | null | undefined>;

export function isSlvPictureUrl(picture: SlvPicture): picture is string {
  return !isSlvLocalPicture(picture);
}
