/**
 * Cropping and turning a picture, on the cropping library's frame: a
 * rectangular frame in the picture's own ratio at first, with the ratios
 * 원본, 1:1, 3:2, 4:3 and 16:9 on offer, quarter turns, and "완료", which
 * saves the crop as a JPEG (quality 90) working copy. Closes by its own id.
 */
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import type { ProviderContainer } from "@/core/providers/container";
import { useS } from "@/generated/l10n";
import type { QuarterTurns } from "@/platform/image_codec/image_codec";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import type { OverlayHost } from "../modal/overlay_host";
import styles from "./slv_image_editor.module.css";
import { slvUnturnRect } from "./slv_image_editor_geometry";
import type { SlvLocalPicture } from "./slv_picture_source";
import { slvSaveWorkingPicture } from "./slv_working_file";

/** The ratios on offer; null is the picture's own. */
export const slvCropRatios: readonly { readonly label: string; readonly ratio: number | null }[] = [
  { label: "원본", ratio: null },
  { label: "1:1", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

/** The crop saved as a new working copy; null when it can't be drawn or saved. */
export async function slvSaveCrop(
  container: ProviderContainer,
  picture: SlvLocalPicture,
  area: Area,
  turns: QuarterTurns,
): Promise<SlvLocalPicture | null> {
  const codec = container.read(imageCodecProvider);
  // The size of the picture as stored, before the user's turns, is needed to map the chosen
  // rectangle back; a file that can't be probed ends the save with null.
  const probe = await codec.probe(picture.file);
  if (probe === null) return null;
  const rect = { left: area.x, top: area.y, width: area.width, height: area.height };
  // The area is measured on the turned picture, so it is mapped back to the stored one for the
  // crop, while the output keeps the turned size. A 4000 by 3000 picture turned once appears as
  // 3000 by 4000; an area of 1500 by 2000 there covers 2000 by 1500 of the stored picture and is
  // written as 1500 by 2000.
  const blob = await codec.encode(picture.file, {
    crop: slvUnturnRect(rect, turns, probe.width, probe.height),
    turns,
    width: Math.round(area.width),
    height: Math.round(area.height),
    type: "image/jpeg",
    quality: 0.9,
    smoothing: true,
  });
  return blob === null ? null : slvSaveWorkingPicture(container, blob, "jpg");
}

function CropDialog({
  picture,
  onDone,
}: {
  picture: SlvLocalPicture;
  /**
   * A null area means cancelled; the turns then have no effect.
   */
  onDone: (area: Area | null, turns: QuarterTurns) => void;
}) {
  const s = useS();
  const texts = useS();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Counts quarter turns from 0 to 3. The turn button adds one modulo 4, so a fourth press returns
  // from 3 to 0.
  const [turns, setTurns] = useState<QuarterTurns>(0);
  // Width divided by height of the unturned picture; it stays at 1, a square frame, until the
  // cropper reports that the picture has loaded.
  const [own, setOwn] = useState(1);
  const [ratio, setRatio] = useState<number | null>(null);
  // Null until the cropper first reports an area, and the done button is disabled for that time,
  // so a finished dialog has a rectangle to save.
  const [area, setArea] = useState<Area | null>(null);
  // An odd number of turns swaps the sides: 4000 by 3000 has the ratio 1.33 and, after one turn,
  // 0.75. The fixed ratios are not swapped, so 3:2 stays a wide frame on a turned picture.
  const ownRatio = turns % 2 === 1 ? 1 / own : own;
  return (
    <div className={styles.cropRoot} role="dialog" aria-modal="true" aria-label={s.crop} data-overlay="crop">
      <div className={styles.cropArea}>
        <Cropper
          image={picture.objectUrl}
          crop={crop}
          zoom={zoom}
          rotation={turns * 90}
          aspect={ratio ?? ownRatio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOwn(media.naturalWidth / media.naturalHeight)}
        />
      </div>
      <div className={styles.cropBar}>
        {slvCropRatios.map((option) => (
          <button
            key={option.label}
            type="button"
            className={
              option.ratio === ratio ? `${styles.cropButton} ${styles.cropButtonOn}` : styles.cropButton
            }
            aria-pressed={option.ratio === ratio}
            onClick={() => setRatio(option.ratio)}
          >
            {option.label}
          </button>
        ))}
        <button
          type="button"
          className={styles.cropButton}
          onClick={() => setTurns(((turns + 1) % 4) as QuarterTurns)}
        >
          회전
        </button>
        <button type="button" className={styles.cropButton} onClick={() => onDone(null, turns)}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className={styles.cropButton}
          disabled={area === null}
          onClick={() => onDone(area, turns)}
        >
          {texts.done}
        </button>
      </div>
    </div>
  );
}

/** Opens the crop frame on the picture; the cropped working copy, or null when cancelled or failed. */
export async function slvCropPicture(
  host: OverlayHost,
  container: ProviderContainer,
  picture: SlvLocalPicture,
  options: { readonly onSaving?: () => void } = {},
): Promise<SlvLocalPicture | null> {
  const handle = host.open<{ area: Area; turns: QuarterTurns } | null>({
    kind: "dialog",
    // Going back yields the same null as the cancel button, so both leave the picture as it was.
    onBack: () => null,
    render: (control) => (
      <CropDialog
        picture={picture}
        onDone={(area, turns) => control.close(area === null ? null : { area, turns })}
      />
    ),
  });
  const chosen = await handle.result;
  if (chosen === null || chosen === undefined) return null;
  // Called after the user has confirmed and before the encoding starts, which lets the caller show
  // progress; a cancelled dialog does not reach it.
  options.onSaving?.();
  return slvSaveCrop(container, picture, chosen.area, chosen.turns);
}
