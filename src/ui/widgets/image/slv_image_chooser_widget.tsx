/**
 * The full-screen picture picker: the photo library in a paged grid of four
 * columns behind a camera tile and, on request, the 21 category templates.
 * The user picks up to a limit, may edit the picks, and registers them; the
 * pictures are re-encoded for upload and handed to the caller's upload
 * callback, or returned. Working copies are deleted once the callback
 * answered true, or when the chooser closes; a refused upload keeps the
 * selection for another try. The page closes by its own id.
 */

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { describeRecord } from "@/core/api/record_kit";
import { useInfinitePagingController } from "@/core/hooks/use_infinite_paging_controller";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer } from "@/core/providers/provider_hooks";
import { delay } from "@/core/utils/scheduler";
import { useS } from "@/generated/l10n";
import { cameraProvider } from "@/platform/camera/camera_provider";
import { isPhotoLibraryGranted, type PhotoAlbum } from "@/platform/photo_library/photo_library";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvTextButtonType } from "../button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "../button/slv_text_button_widget";
import type { OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { DataPickerItem, SlvDataPickerWidget } from "../modal/slv_data_picker_widget";
import { SlvLoadingWidget } from "../modal/slv_loading_widget";
import { SlvMaterialPageRoute, SlvMaterialPageTransition } from "../modal/slv_material_page_route";
import { SlvMessageBoxWidget } from "../modal/slv_message_box_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import { SlvImageChooserTemplate, slvTemplateUrl } from "./models/slv_image_chooser_template";
import { SlvImageEditorFileVo } from "./models/slv_image_editor_file_vo";
import type { SlvPicture, SlvSendImageCallback } from "./models/slv_picture";
import styles from "./slv_image_chooser.module.css";
import { SlvImageChooserItemArgsVo, SlvImageChooserItemWidget } from "./slv_image_chooser_item_widget";
import { slvChooserPageWindow, slvChooserSelect, slvSameChooserItem } from "./slv_image_chooser_rules";
import { SlvImageEditorWidget } from "./slv_image_editor_widget";
import { resizeImages, slvDeleteWorkingPictures } from "./slv_image_resize";
import { type SlvLocalPicture, slvLocalPicture, slvReleaseLocalPicture } from "./slv_picture_source";

export interface SlvImageChooserAlbumVo {
  /**
   * Shown in brackets behind the name in the album list, and for an entry with an album also the
   * upper bound of the range asked of the library.
   */
  readonly count: number;
  /** The library's album; null for the all-pictures entry. */
  readonly entity: PhotoAlbum | null;
}

export interface SlvImageChooserArgsVo {
  readonly showTemplateImage: boolean;
  readonly supportCamera: boolean;
  /**
   * Gates the grid: while false, fetch returns no items and the first effect asks for permission;
   * once it turns true the first page is requested.
   */
  readonly hasPermission: boolean;
  readonly maxSelectCount: number;
  readonly resizeThreshold: number;
  /**
   * Null until the first pick and read as an empty list. Later picks are added at the end, so this
   * order is also the order in which the pictures are handed to the upload.
   */
  readonly selItems: readonly SlvImageChooserItemArgsVo[] | null;
  readonly albums: readonly SlvImageChooserAlbumVo[] | null;
  readonly selAlbum: SlvImageChooserAlbumVo | null;
  readonly fncSendImage: SlvSendImageCallback | null;
}

export interface SlvImageChooserReturnVo {
  /** The chosen pictures; null when the chooser was closed without any. */
  readonly images: readonly SlvPicture[] | null;
}

/** "SlvImageChooserArgsVo(showTemplateImage: …, …)" */
export function describeSlvImageChooserArgsVo(args: SlvImageChooserArgsVo): string {
  // Lists go in as their lengths and the album as its name, which keeps the text short. Null stays
  // null, so a list not yet set can be told from an empty one, which gives 0.
  return describeRecord("SlvImageChooserArgsVo", {
    showTemplateImage: args.showTemplateImage,
    supportCamera: args.supportCamera,
    hasPermission: args.hasPermission,
    maxSelectCount: args.maxSelectCount,
    resizeThreshold: args.resizeThreshold,
    selItems: args.selItems?.length ?? null,
    albums: args.albums?.length ?? null,
    selAlbum: args.selAlbum?.entity?.name ?? null,
  });
}

/**
 * Side length the items are built with in fetch. The grid replaces both sides with the measured
 * itemWidth when it renders a tile, so this number does not decide the size on screen.
 */
const CELL = 80;
const PAGE_SIZE = 20;

/** The working copies and picked files one chooser made; all go when it closes. */
class ChooserFiles {
  readonly made = new Set<SlvPicture>();
  add(pictures: readonly SlvPicture[]): void {
    // Strings are template addresses, with no file or object URL behind them to clean up, so they
    // are skipped. The set compares by identity: adding the same picture object twice holds it
    // once.
    for (const picture of pictures) if (typeof picture !== "string") this.made.add(picture);
  }
  /**
   * Hands over what is held and empties the set, so a second call returns an empty list and no
   * picture is cleaned up twice through it.
   */
  take(): SlvPicture[] {
    const all = [...this.made];
    this.made.clear();
    return all;
  }
}

export type SlvSendOutcome =
  /** Nothing could be made ready; an error box has been shown. */
  | { readonly kind: "failed" }
  /** The callback did not take the pictures; the copies are kept for the chooser to delete on close. */
  | { readonly kind: "refused"; readonly made: readonly SlvPicture[] }
  | { readonly kind: "sent"; readonly pictures: readonly SlvPicture[] };

/**
 * Makes the pictures ready (re-encoded) and hands them to the callback. With
 * the answer true the copies are deleted after the callback; without a
 * callback the caller receives them and owns them.
 */
export async function onSendImageClicked(
  container: ProviderContainer,
  fncSendImage: SlvSendImageCallback | null,
  pictures: readonly SlvPicture[],
): Promise<SlvSendOutcome> {
  // The outcome turns on three checks in order: whether all pictures could be made ready, whether
  // there is a callback and something to give it, and whether its answer is exactly true.
  const ready = await resizeImages(container, pictures);
  if (!ready.ok) {
    void slvDeleteWorkingPictures(container, ready.made);
    return { kind: "failed" };
  }
  // Nothing is deleted on this path, because the pictures in the result are the very copies the
  // caller is about to use.
  if (fncSendImage === null || ready.pictures.length === 0) return { kind: "sent", pictures: ready.pictures };
  const answer = await fncSendImage(ready.pictures);
  // False, null and undefined all count as a refusal. The copies travel back in the outcome so
  // that the chooser can record them for its clean-up on close.
  if (answer !== true) return { kind: "refused", made: ready.pictures };
  void slvDeleteWorkingPictures(container, ready.pictures);
  return { kind: "sent", pictures: ready.pictures };
}

/** The text of the failure when a pick can't be read. */
export const slvUnreadablePictureMessage = "사진을 읽을 수 없습니다. 다른 사진을 선택해주세요.";

interface ChooserProps {
  readonly args: SlvImageChooserArgsVo;
  /**
   * Created by showFull and shared with the page: the page adds to it while open, and showFull
   * empties it after the route has closed. It must therefore be the same object on both sides.
   */
  readonly files: ChooserFiles;
  readonly onClose: (images: readonly SlvPicture[] | null) => void;
}

function ImageChooser({ args: initial, files, onClose }: ChooserProps) {
  const container = useContainer();
  const host = container.read(overlayHostProvider);
  const library = container.read(photoLibraryProvider);
  const texts = useS();
  const [args, setArgs] = useSelvoraState(initial);
  // Mirrors the args on each render for callbacks that outlive one. The fetch callback is rebuilt
  // only when the library changes, so reading args directly there would leave it with the album
  // and permission of an old render.
  const latest = useRef(args);
  latest.current = args;
  // Set before the request starts, so that a rerun of the effect, for example because onClose is a
  // new function, does not ask for permission a second time.
  const asked = useRef(false);
  const press = usePressGuard();
  // Bumped when a photo replaces the picks: the tiles are made anew and show the selection as it is.
  const [tileRound, setTileRound] = useState(0);
  // Four tiles share the width, capped at 430 and rounded down so that they fit in one row: a
  // window of 390 gives 97, and one of 430 or more gives 107.
  const itemWidth = Math.floor(Math.min(window.innerWidth, 430) / 4);

  const fetch = useCallback(
    async (page: number, loaded: number) => {
      const state = latest.current;
      if (!state.hasPermission) return [];
      // With templates the offset is 22, the camera tile plus 21 templates. Page 1 starts with 0
      // loaded and asks for 0 to 38, which makes 60 tiles together with the leading ones; at 60
      // loaded the next start is 60 - 22 = 38, just where the first window ended.
      const { start, end, offset } = slvChooserPageWindow(loaded, state.showTemplateImage);
      DEBUG(`[ImgChooser]paging[${page}, ${loaded}]: start=>${start}, end=>${end}, offset=>${offset}`);
      const album = state.selAlbum?.entity ?? null;
      // The all-pictures entry passes the end as computed, while a named album is cut at its
      // count: with 10 pictures, a window of 0 to 38 becomes 0 to 10.
      const assets = await library.assets(album, start, album === null ? end : Math.min(end, album.count));
      const items: SlvImageChooserItemArgsVo[] = [];
      // The leading tiles belong to page 1 alone. The window calculation subtracts them from the
      // loaded count on later pages, so adding or dropping one here without changing the offset
      // would skip or repeat library pictures.
      if (page === 1) {
        items.push(
          SlvImageChooserItemArgsVo({
            type: SlvImageChooserItemType.camera,
            itemWidth: CELL,
            itemHeight: CELL,
            selected: false,
          }),
        );
        if (state.showTemplateImage) {
          // The number of templates pushed here has to match slvChooserTemplateCount, which the
          // window calculation uses in place of this list's length.
          for (const template of SlvImageChooserTemplate.values) {
            const url = slvTemplateUrl(template);
            items.push(
              SlvImageChooserItemArgsVo({
                type: SlvImageChooserItemType.template,
                tag: url,
                imageUri: url,
                itemWidth: CELL,
                itemHeight: CELL,
                selected: false,
              }),
            );
          }
        }
      }
      for (const asset of assets) {
        items.push(
          SlvImageChooserItemArgsVo({
            type: SlvImageChooserItemType.local,
            tag: asset.id,
            imageUri: asset.id,
            assetEntity: asset,
            itemWidth: CELL,
            itemHeight: CELL,
            selected: false,
          }),
        );
      }
      return items;
    },
    [library],
  );
  const paging = useInfinitePagingController(fetch, PAGE_SIZE);
  const grid = useSyncExternalStore(paging.subscribe, paging.getSnapshot);

  useEffect(() => {
    if (args.hasPermission || asked.current) return;
    asked.current = true;
    void (async () => {
      const permission = await library.requestPermission();
      DEBUG(`[ImgChooser]permission=>${permission}`);
      if (!isPhotoLibraryGranted(permission)) {
        await SlvMessageBoxWidget.showOk(host, texts.permissionDeniedPhoto);
        onClose(null);
        return;
      }
      // With limited access the user may still change which pictures are shared, so this is
      // awaited before the albums and the total count are read.
      if (permission === "limited") await library.presentLimited();
      const albums = await library.albums();
      if (albums.length === 0) return;
      DEBUG(`[ImgChooser]count of album --> ${albums.length}`);
      // The all-pictures entry comes first and becomes the selected one. Albums without pictures
      // are left out: counts of 5, 0 and 3 give three entries, the total, the 5 and the 3.
      const list: SlvImageChooserAlbumVo[] = [
        { count: await library.totalCount(), entity: null },
        ...albums.filter((a) => a.count >= 1).map((a) => ({ count: a.count, entity: a })),
      ];
      // Permission, list and selected album change in one update, so the effect below sees them
      // together and starts the grid with the album already set.
      setArgs((s) => ({ ...s, hasPermission: true, albums: list, selAlbum: list[0] ?? null }));
    })();
  }, [args.hasPermission, library, host, onClose, setArgs, texts.permissionDeniedPhoto]);

  useEffect(() => {
    if (!args.hasPermission) return;
    DEBUG(`[ImgChooser]album changed! : ${args.selAlbum?.entity?.name ?? "all"}`);
    // Runs when permission arrives and again on each change of album. The render before this
    // effect has already put the new album into latest, so the fetch for the first page reads the
    // right one.
    paging.refresh();
    paging.notifyPageRequestListeners(paging.firstPageKey);
  }, [args.hasPermission, args.selAlbum, paging]);

  const selItems = args.selItems ?? [];

  // Turns a pick into something that can be sent: the taken photo, the template's address, or the
  // library's file. Each call for a library picture reads the file anew and records the result in
  // files, so its object URL is released on close. Null means the pick can't be read.
  const pictureOf = async (item: SlvImageChooserItemArgsVo): Promise<SlvPicture | null> => {
    if (item.type === SlvImageChooserItemType.camera) return item.photo;
    if (item.type === SlvImageChooserItemType.template) return item.imageUri;
    if (item.assetEntity === null) return null;
    const file = await library.file(item.assetEntity);
    if (file === null) return null;
    const picture = slvLocalPicture(file);
    files.add([picture]);
    return picture;
  };

  const toEditorFiles = async (items: readonly SlvImageChooserItemArgsVo[]) => {
    const out: SlvImageEditorFileVo[] = [];
    for (const item of items) {
      const picture = await pictureOf(item);
      // One unreadable pick gives up the whole list. Pictures already made for earlier picks are
      // held in files, so they need no clean-up here.
      if (picture === null) return null;
      const asset = item.assetEntity;
      out.push(
        SlvImageEditorFileVo({
          orgFile: picture,
          type: item.type,
          id: item.type === SlvImageChooserItemType.camera ? null : item.imageUri,
          width: asset?.width ?? null,
          height: asset?.height ?? null,
          fileSize: typeof picture === "string" ? null : picture.file.size,
        }),
      );
    }
    return out;
  };

  /** Hands the pictures to the upload; null when nothing was taken over. */
  const send = async (pictures: readonly SlvPicture[]) => {
    const outcome = await onSendImageClicked(container, latest.current.fncSendImage, pictures);
    if (outcome.kind === "failed") {
      await SlvMessageBoxWidget.showOk(host, slvUnreadablePictureMessage);
      return null;
    }
    if (outcome.kind === "refused") {
      // The selection is untouched, so the user can try again. A new try encodes new copies, and
      // those of the refused one wait in files until the chooser closes.
      files.add(outcome.made);
      return null;
    }
    return outcome.pictures;
  };

  const showImageEditor = async (editorFiles: readonly SlvImageEditorFileVo[]) => {
    // The editor sends through the same path as the register button, so error boxes and refused
    // copies are handled alike; it gets true only when the pictures were taken over.
    const result = await SlvImageEditorWidget.showFull(host, container, editorFiles, {
      fncSendImage: async (pictures) => (await send(pictures)) !== null,
    });
    // Undefined covers an editor left without a result, null a result without pictures. In both
    // cases the chooser stays open with its picks.
    if (result?.images !== null && result?.images !== undefined) onClose(result.images);
  };

  // The answer goes back to the tapped tile, which flips its own mark on true. State and tile
  // therefore change together only if each allowed change is both stored here and answered with
  // true.
  const onItemClicked = async (item: SlvImageChooserItemArgsVo, selected: boolean): Promise<boolean> => {
    DEBUG(`[ImgChooser][item]${item.type.name}:${item.tag ?? ""}, selected:${selected}`);
    if (item.type === SlvImageChooserItemType.camera) {
      const photo = await container.read(cameraProvider).capture({ quality: 60, maxWidth: 1920 });
      if (photo === null) return false;
      const picture: SlvLocalPicture = slvLocalPicture(photo);
      files.add([picture]);
      // The photo replaces all earlier picks instead of joining them, so three chosen pictures
      // followed by a photo leave one pick.
      setArgs((s) => ({ ...s, selItems: [{ ...item, photo: picture }] }));
      setTileRound((n) => n + 1);
      // Not awaited: the tap is answered at once, while the editor may stay open for as long as
      // the user likes.
      void showImageEditor([
        SlvImageEditorFileVo({ orgFile: picture, type: SlvImageChooserItemType.camera }),
      ]);
      return true;
    }
    // With a limit of 4 and 4 picks held, selecting another is refused and its tile stays
    // unmarked; deselecting is allowed at any count and makes room again.
    const next = slvChooserSelect(
      latest.current.selItems ?? [],
      item,
      selected,
      latest.current.maxSelectCount,
    );
    if (next.allowed) {
      // Written at once as well as through setArgs, because a second tap may come before the next
      // render. At 3 picks of 4, two quick taps must count as 4 and a refusal, not as two
      // additions to the same list of 3.
      latest.current = { ...latest.current, selItems: next.selItems };
      setArgs((s) => ({ ...s, selItems: next.selItems }));
    }
    return next.allowed;
  };

  const onRegister = () =>
    press.run(async () => {
      void SlvLoadingWidget.show(host);
      try {
        await delay(100);
        const pictures: SlvPicture[] = [];
        for (const item of latest.current.selItems ?? []) {
          const picture = await pictureOf(item);
          // Registration is all or nothing: the first pick that can't be read ends it before
          // anything is sent. The return still passes through the finally block, which hides the
          // loading overlay.
          if (picture === null) {
            await SlvMessageBoxWidget.showOk(host, slvUnreadablePictureMessage);
            return;
          }
          pictures.push(picture);
        }
        const result = await send(pictures);
        // Null means send has failed or was refused, and the chooser stays open with the selection
        // kept.
        if (result !== null) onClose(result);
      } finally {
        SlvLoadingWidget.hide(host);
      }
    });

  const onEdit = async () => {
    const picks = latest.current.selItems ?? [];
    // Editing needs at least one library picture, so an empty selection, templates alone or a
    // camera photo alone bring up the message. Once one is present, all picks go to the editor,
    // templates included.
    if (!picks.some((item) => item.type === SlvImageChooserItemType.local)) {
      await SlvMessageBoxWidget.showOk(host, texts.cannotModifiableImage);
      return;
    }
    const editorFiles = await toEditorFiles(picks);
    if (editorFiles === null) {
      await SlvMessageBoxWidget.showOk(host, slvUnreadablePictureMessage);
      return;
    }
    await showImageEditor(editorFiles);
  };

  const onAlbumClicked = async () => {
    const albums = args.albums ?? [];
    if (albums.length === 0) return;
    const chosen = await SlvDataPickerWidget.show(
      host,
      albums.map(
        (album) =>
          new DataPickerItem(
            album,
            `${album.entity?.name ?? texts.showAll}(${album.count})`,
            SlvTextButtonType.blackPushLikeH25F18Bold,
          ),
      ),
      { selected: args.selAlbum, enableDrag: false, scrollable: true },
    );
    // The entries are compared as objects, which works because selAlbum is itself taken from this
    // list. Choosing the current album again changes nothing and so does not reload the grid.
    if (chosen !== null && chosen !== args.selAlbum) setArgs((s) => ({ ...s, selAlbum: chosen }));
  };

  const title = args.selAlbum?.entity?.name ?? texts.showAll;
  const items = grid.itemList ?? [];
  // Part of each tile's key, so changing the album makes the tiles anew and their marks start from
  // the current picks.
  const albumKey = args.selAlbum?.entity?.id ?? "all";
  // A tile keeps its own mark once made; it starts from whether its picture is among the picks.
  const picked = (item: SlvImageChooserItemArgsVo) =>
    item.type !== SlvImageChooserItemType.camera && selItems.some((held) => slvSameChooserItem(held, item));

  return (
    <div className={styles.page} data-testid="image-chooser">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.albumTitle}
          onClick={() => void onAlbumClicked()}
          data-testid="album-title"
        >
          <span style={slvTextStyle(20, 700)}>{title}</span>
          {(args.albums?.length ?? 0) > 1 && SlvImages.icArrowLargeB15.image()}
        </button>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
          onPressed={() => onClose(null)}
        />
      </div>
      <div
        className={styles.grid}
        data-testid="chooser-grid"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Asks for more once the view is within two rows of the end, as tiles are square: with
          // an itemWidth of 97 that is 194 pixels. A null key means there is no further page to
          // ask for.
          if (
            grid.nextPageKey !== null &&
            el.scrollTop + el.clientHeight >= el.scrollHeight - itemWidth * 2
          ) {
            paging.notifyPageRequestListeners(grid.nextPageKey);
          }
        }}
      >
        {items.map((item) => (
          <SlvImageChooserItemWidget
            key={`${albumKey}:${tileRound}:${item.type.name}:${item.tag ?? ""}`}
            args={{ ...item, itemWidth, itemHeight: itemWidth, selected: picked(item) }}
            onTap={(_tag, selected) => onItemClicked(item, selected)}
          />
        ))}
        <div className={styles.spacer} />
      </div>
      <div className={styles.bottomBar}>
        <SlvTextButtonWidget
          args={SlvTextButtonArgsVo({
            type: SlvTextButtonType.blackH21F16Normal,
            label: texts.modifyImage,
            icon: <span className={styles.iconDisc}>{SlvImages.icPhotoEdit.image()}</span>,
          })}
          onPressed={() => void onEdit()}
        />
        {selItems.length > 0 && (
          <SlvTextButtonWidget
            key={selItems.length}
            args={SlvTextButtonArgsVo({
              type: SlvTextButtonType.accentH21F16Bold,
              label: `${selItems.length}${texts.registry}`,
            })}
            onPressed={() => void onRegister()}
          />
        )}
      </div>
    </div>
  );
}

export interface SlvImageChooserShowOptions {
  readonly fncSendImage?: SlvSendImageCallback | null;
  readonly maxSelectCount: number;
  readonly showTemplateImage: boolean;
}

/**
 * Opens the chooser. Resolves with a return record (`images` null when closed
 * with the close button or after a refused permission), or null when left by
 * the back action.
 */
async function showFull(
  host: OverlayHost,
  container: ProviderContainer,
  options: SlvImageChooserShowOptions,
): Promise<SlvImageChooserReturnVo | null> {
  const files = new ChooserFiles();
  const args: SlvImageChooserArgsVo = {
    showTemplateImage: options.showTemplateImage,
    supportCamera: true,
    hasPermission: false,
    maxSelectCount: options.maxSelectCount,
    resizeThreshold: 1024,
    selItems: null,
    albums: null,
    selAlbum: null,
    fncSendImage: options.fncSendImage ?? null,
  };
  const result = await new SlvMaterialPageRoute<SlvImageChooserReturnVo>({
    transition: SlvMaterialPageTransition.slideRight2Left,
    durationMs: 300,
    fullscreenDialog: true,
    // The close handler pops this very route, so the chooser closes itself and hands its pictures
    // over as the route's result.
    builder: (route) => (
      <SlvImageChooserWidget args={args} files={files} onClose={(images) => route.pop({ images })} />
    ),
  }).push(host);
  // What the chooser made and nobody took over goes with it; pictures handed back to the caller stay.
  const kept = new Set(result?.images ?? []);
  // Compared by object identity: with A and B recorded and A returned, only B is left to clean up.
  // Without a result the kept set is empty and everything recorded goes.
  const left = files.take().filter((picture) => !kept.has(picture));
  // Picked files are the library's: only their object URLs go; working copies are deleted.
  for (const picture of left)
    if (typeof picture !== "string" && picture.path === null) slvReleaseLocalPicture(picture);
  void slvDeleteWorkingPictures(container, left);
  return result ?? null;
}

function showSingle(
  host: OverlayHost,
  container: ProviderContainer,
  fncSendImage: SlvSendImageCallback | null = null,
) {
  // Without templates the only leading tile is the camera, so the first page asks for 59 library
  // pictures.
  return showFull(host, container, { fncSendImage, maxSelectCount: 1, showTemplateImage: false });
}

function showMulti(
  host: OverlayHost,
  container: ProviderContainer,
  options: {
    fncSendImage?: SlvSendImageCallback | null;
    maxSelectCount?: number;
    showTemplateImage?: boolean;
  } = {},
) {
  return showFull(host, container, {
    fncSendImage: options.fncSendImage ?? null,
    maxSelectCount: options.maxSelectCount ?? 4,
    showTemplateImage: options.showTemplateImage ?? true,
  });
}

/**
 * The openers hang on the component so that callers need a single import. The route builder in
 * showFull names this constant, which works because it runs only when a chooser is opened, after
 * the module has loaded.
 */
export const SlvImageChooserWidget = Object.assign(tagComponent(ComponentType.widget, ImageChooser), {
  showFull,
  showSingle,
  showMulti,
});
