/**
 * The full-screen editor over the chooser's picks: the user looks through the
 * pictures, crops or turns one, masks part of one, and registers the set. The
 * page does not upload: registering hands the current pictures to the upload
 * callback, and only its answer true closes the page. Edited files belong to
 * the editor until it closes by registering; closing any other way deletes
 * them. The page closes by its own id.
 */

import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { ListExtension } from "@/core/extension/list_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer } from "@/core/providers/provider_hooks";
import { nextTurn } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvTextButtonType } from "../button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "../button/slv_text_button_widget";
import type { OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvLoadingWidget } from "../modal/slv_loading_widget";
import { SlvMaterialPageRoute, SlvMaterialPageTransition } from "../modal/slv_material_page_route";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import { type SlvImageEditorFileVo, slvImageEditorFilePicture } from "./models/slv_image_editor_file_vo";
import type { SlvPicture, SlvSendImageCallback } from "./models/slv_picture";
import { slvCropPicture } from "./slv_image_crop_dialog";
import styles from "./slv_image_editor.module.css";
import { SlvImageEditorBlurWidget } from "./slv_image_editor_blur_widget";
import { slvDeleteWorkingPictures } from "./slv_image_resize";
import type { SlvLocalPicture } from "./slv_picture_source";
import { slvPictureSrc } from "./slv_picture_source";
import { SlvZoomablePicture } from "./slv_zoomable_picture";

/**
 * What the page starts from. The component copies it into its state, where edits and page changes
 * replace `images` and `curImageIndex`.
 */
export interface SlvImageEditorArgsVo {
  readonly images: readonly SlvImageEditorFileVo[];
  readonly curImageIndex: number;
  /**
   * Null when the caller gave no upload; registering then leaves the page open.
   */
  readonly fncSendImage: SlvSendImageCallback | null;
}

export interface SlvImageEditorReturnVo {
  readonly images: readonly SlvPicture[] | null;
  /** True exactly when `images` is not null. */
  readonly sendResult: boolean;
}

/**
 * Shares its name with the interface, so one import gives both the type and its constructor.
 * `sendResult` is derived, never passed: null gives false, and a list, even an empty one, gives
 * true.
 */
export function SlvImageEditorReturnVo(images: readonly SlvPicture[] | null): SlvImageEditorReturnVo {
  return Object.freeze({ images, sendResult: images !== null });
}

/** "SlvImageEditorReturnVo(images: …, sendResult: …)" */
export function describeSlvImageEditorReturnVo(result: SlvImageEditorReturnVo): string {
  // Gives the number of pictures, not the pictures themselves.
  return describeRecord("SlvImageEditorReturnVo", {
    images: result.images === null ? null : result.images.length,
    sendResult: result.sendResult,
  });
}

/** The pictures the user may crop and mask: library pictures and camera photos. */
export function canModifiable(file: SlvImageEditorFileVo | undefined): boolean {
  // Undefined is accepted because the current index has no entry when the list is empty.
  return file !== undefined && file.type !== SlvImageChooserItemType.template;
}

/** The current picture of every file, in order. */
export function getModifiedImages(images: readonly SlvImageEditorFileVo[]): SlvPicture[] {
  return images.map(slvImageEditorFilePicture);
}

/** The edited files among the pictures. */
function editedFiles(images: readonly SlvImageEditorFileVo[]): SlvLocalPicture[] {
  // Originals are left out, so the result can be passed to deletion without touching the user's
  // own pictures.
  return images.flatMap((file) => (file.modifiedFile === null ? [] : [file.modifiedFile]));
}

/** The editor's latest pictures, read when the page is left without registering. */
interface EditorSession {
  images: readonly SlvImageEditorFileVo[];
  /**
   * True once the edits are settled, whether registered or already deleted by the close button;
   * `showFull` then leaves them alone.
   */
  registered: boolean;
}

function EditorPage({ page }: { page: SlvImageEditorFileVo }) {
  // Without a source the page stays in the track but empty, so the positions of the others don't
  // shift.
  const src = slvPictureSrc(slvImageEditorFilePicture(page));
  return (
    <div className={styles.editorPage} data-testid="editor-page">
      {src !== null && <SlvZoomablePicture src={src} />}
    </div>
  );
}

interface EditorProps {
  readonly args: SlvImageEditorArgsVo;
  readonly session: EditorSession;
  readonly onClose: (images: readonly SlvPicture[] | null) => void;
}

/**
 * Holds the pictures and the position in state, follows the carousel, and puts each finished edit
 * into the list. Leaving goes through `onClose`: with the pictures after a true upload, with null
 * from the close button.
 */
function ImageEditor({ args: initial, session, onClose }: EditorProps) {
  const container = useContainer();
  const host = container.read(overlayHostProvider);
  const texts = useS();
  // The incoming args only seed the state.
  const [args, setArgs] = useSelvoraState(initial);
  // The crop, eraser and register actions all run through this one guard.
  const press = usePressGuard();
  const [viewport, embla] = useEmblaCarousel({ loop: false });
  // Written at each render because `showFull` can't read this component's state. When the page is
  // left by the back action, this is how it learns of edits made since opening.
  session.images = args.images;

  useEffect(() => {
    // The carousel has no API until it is attached to its viewport; the effect runs again once it
    // has.
    if (embla === undefined) return;
    // Keeps the position label, the tools and the target of an edit in step with the page swiped
    // to.
    const report = () => setArgs((s) => ({ ...s, curImageIndex: embla.selectedScrollSnap() }));
    embla.on("select", report);
    return () => {
      embla.off("select", report);
    };
  }, [embla, setArgs]);

  const current = args.images[args.curImageIndex];

  /** Puts the new edit in place of the picture shown and deletes the edit it replaces. */
  const replace = (index: number, made: SlvLocalPicture) => {
    // Works on the latest state, so an edit finished after a wait doesn't undo a page change made
    // meanwhile.
    setArgs((s) => {
      const file = s.images[index];
      if (file === undefined) return s;
      // Only an earlier edit is deleted, never `orgFile`. A second crop of the same picture
      // therefore leaves one working file, not two.
      if (file.modifiedFile !== null) void slvDeleteWorkingPictures(container, [file.modifiedFile]);
      return { ...s, images: ListExtension.copyReplaceAt(s.images, index, { ...file, modifiedFile: made }) };
    });
  };

  const onRotateClicked = () =>
    press.run(async () => {
      // Fixed before the crop dialog opens, so the result goes to the picture it was made from
      // even if the position changes before it is done.
      const index = args.curImageIndex;
      const file = args.images[index];
      if (file === undefined) return;
      // The current picture, so edits build on each other: cropping after masking crops the masked
      // one.
      const picture = slvImageEditorFilePicture(file);
      if (typeof picture === "string") return;
      const made = await slvCropPicture(host, container, picture, {
        // Drawing the crop takes a moment on a large picture: the overlay holds taps meanwhile.
        onSaving: () => void SlvLoadingWidget.show(host),
      });
      // Runs for every outcome, since `onSaving` may have put the overlay up before a null result.
      SlvLoadingWidget.hide(host);
      // Null means there is no new picture, and the present one stays.
      if (made !== null) replace(index, made);
    });

  const onEraserClicked = () =>
    press.run(async () => {
      const index = args.curImageIndex;
      const file = args.images[index];
      if (file === undefined) return;
      // The masking editor gets the whole entry and works on its current picture, edited or not.
      const result = await SlvImageEditorBlurWidget.showFull(host, file);
      // Two cases mean no edit: a null result, which the optional chaining turns into undefined,
      // and a record whose file is null.
      if (result?.modifiedFile !== null && result?.modifiedFile !== undefined)
        replace(index, result.modifiedFile);
    });

  // Hands the current pictures to the upload under the loading overlay and closes the page only if
  // the answer is true.
  const onRegister = () =>
    press.run(async () => {
      const pictures = getModifiedImages(args.images);
      // An empty set is never uploaded.
      if (pictures.length === 0) return;
      void SlvLoadingWidget.show(host);
      // Gives the loading overlay a turn to show before the upload begins.
      await nextTurn();
      // With no callback the answer is null, which is handled like a refusal.
      const answer = args.fncSendImage === null ? null : await args.fncSendImage(pictures);
      SlvLoadingWidget.hide(host);
      // False and null both leave the page open with its edits, so the user can press again.
      if (answer === true) {
        // Marked before closing: from here the edited files belong to the caller.
        session.registered = true;
        onClose(pictures);
      }
    });

  return (
    <div className={styles.editor} data-testid="image-editor">
      <div className={styles.editorBar}>
        <span style={slvTextStyle(20, 700)} data-testid="editor-position">
          {args.curImageIndex + 1}/{args.images.length}
        </span>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
          onPressed={() => {
            // Deleted here because `showFull` cleans up only when the route gives no record, and
            // closing this way gives one with null images.
            void slvDeleteWorkingPictures(container, editedFiles(args.images));
            session.registered = true;
            onClose(null);
          }}
        />
      </div>
      <div className={styles.editorPager} ref={viewport}>
        <div className={styles.editorTrack}>
          {args.images.map((file, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            <EditorPage key={index} page={file} />
          ))}
        </div>
      </div>
      <div className={styles.editorBottom}>
        <div className={styles.editorTools}>
          {canModifiable(current) && (
            <>
              <SlvImageButtonWidget
                args={SlvImageButtonArgsVo({ icon: SlvImages.icRotate.image(), label: "자르기·회전" })}
                onPressed={() => void onRotateClicked()}
              />
              <SlvImageButtonWidget
                args={SlvImageButtonArgsVo({ icon: SlvImages.icEraser.image(), label: "지우기" })}
                onPressed={() => void onEraserClicked()}
              />
            </>
          )}
        </div>
        <SlvTextButtonWidget
          key={args.images.length}
          args={SlvTextButtonArgsVo({
            type: SlvTextButtonType.accentH21F16Bold,
            label: `${args.images.length}${texts.registry}`,
          })}
          onPressed={() => void onRegister()}
        />
      </div>
    </div>
  );
}

/**
 * Opens the editor on the pictures. Resolves with the return record, or null
 * when left by the back action (its edits are deleted then too).
 */
async function showFull(
  host: OverlayHost,
  container: ProviderContainer,
  images: readonly SlvImageEditorFileVo[],
  options: { readonly fncSendImage?: SlvSendImageCallback | null } = {},
): Promise<SlvImageEditorReturnVo | null> {
  // Shared by reference with the page, which keeps `images` current; reading the `images` argument
  // after the route ends would miss later edits.
  const session: EditorSession = { images, registered: false };
  const args: SlvImageEditorArgsVo = { images, curImageIndex: 0, fncSendImage: options.fncSendImage ?? null };
  const result = await new SlvMaterialPageRoute<SlvImageEditorReturnVo>({
    transition: SlvMaterialPageTransition.slideBottom2Top,
    durationMs: 300,
    fullscreenDialog: true,
    builder: (route) => (
      <SlvImageEditorWidget
        args={args}
        session={session}
        onClose={(pictures) => route.pop(SlvImageEditorReturnVo(pictures))}
      />
    ),
  }).push(host);
  // Undefined means the route ended without `onClose`, as with the back action. The edits of that
  // moment are deleted unless already settled.
  if (result === undefined) {
    if (!session.registered) void slvDeleteWorkingPictures(container, editedFiles(session.images));
    return null;
  }
  return result;
}

/**
 * Joins the opener to the component, so callers use a single name.
 */
export const SlvImageEditorWidget = Object.assign(tagComponent(ComponentType.widget, ImageEditor), {
  showFull,
});
