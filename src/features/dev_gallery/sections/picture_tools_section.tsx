/**
 * The picture components and tools: network and product pictures, the dot
 * badge, the pager, the zoom gallery, and the chooser with its editors, whose
 * upload callback here reports the size, kind and metadata of what it got.
 */
import { useRef, useState } from "react";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import {
  SlvImageChooserTemplate,
  slvTemplateUrl,
} from "@/ui/widgets/image/models/slv_image_chooser_template";
import type { SlvPicture } from "@/ui/widgets/image/models/slv_picture";
import { SlvBadgeArgsVo, SlvBadgeWidget } from "@/ui/widgets/image/slv_badge_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { SlvImageSwipeArgsVo, SlvImageSwipeWidget } from "@/ui/widgets/image/slv_image_swipe_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvPinchZoomDialogWidget } from "@/ui/widgets/image/slv_pinch_zoom_dialog_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvPageIndicatorType } from "@/ui/widgets/label/slv_page_indicator_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

/**
 * Shared by the caption lines of this section; the result line builds its own, larger style.
 */
const captionStyle = slvTextStyle(12, 400, SlvColors.text70);

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label, wrapContents: true })}
      onPressed={onPress}
    />
  );
}

/** "1024×768 image/jpeg 123456B exif:0" for each uploaded picture. */
async function describeUpload(pictures: readonly SlvPicture[]): Promise<string> {
  // One entry per picture, in input order. An empty input leaves this empty and the function
  // returns an empty string.
  const parts: string[] = [];
  // Awaits inside the loop, so pictures are decoded one after another: the parts stay in order and
  // this loop holds one decoded bitmap at a time.
  for (const picture of pictures) {
    // A picture given as a string is a URL and has no file to inspect, so only its last path
    // segment is reported: "a/b/cake.jpg" gives "url cake.jpg". Without a slash lastIndexOf
    // returns -1, and the slice from 0 keeps the whole string.
    if (typeof picture === "string") {
      parts.push(`url ${picture.slice(picture.lastIndexOf("/") + 1)}`);
      continue;
    }
    // Decoding is how the pixel size is found, as a File carries only its type and byte count.
    // Data that cannot be decoded rejects here, and the rejection passes through upload to its
    // caller.
    const bitmap = await createImageBitmap(picture.file);
    // Reads at most the first 65,536 bytes, since JPEG metadata sits ahead of the image data. A
    // shorter file is simply read whole.
    const head = new Uint8Array(await picture.file.slice(0, 64 * 1024).arrayBuffer());
    // A single-byte decoding turns each byte into one character and never fails on binary data, so
    // an ASCII marker can be found with a plain text search.
    const text = new TextDecoder("latin1").decode(head);
    // The exif digit is 1 when the letters "Exif" occur anywhere in that head. It is a search and
    // not a parse, so it tells nothing about which tags are present.
    parts.push(
      `${bitmap.width}×${bitmap.height} ${picture.file.type} ${picture.file.size}B exif:${text.includes("Exif") ? 1 : 0}`,
    );
    // Frees the decoded pixels without waiting for garbage collection. It has to follow the use of
    // width and height, which read 0 once the bitmap is closed.
    bitmap.close();
  }
  return parts.join(" | ");
}

/**
 * The pager and the zoom gallery both map over this array, so the index of a pressed page selects
 * the same picture in the gallery.
 */
const templates = SlvImageChooserTemplate.values.slice(0, 3);

function PictureToolsView() {
  const host = useProvider(overlayHostProvider);
  const container = useContainer();
  // Zero-based as the pager reports it; the caption adds 1, so it starts at 1/3.
  const [page, setPage] = useState(0);
  const [result, setResult] = useState("—");
  // Kept as state so that the button label follows it, while the upload callback reads the ref
  // below.
  const [refuse, setRefuse] = useState(false);
  // The chooser keeps the callback it was opened with: it reads the switch of the moment.
  const refusing = useRef(false);
  // Written on every render. The ref object stays the same, so an upload callback made in an
  // earlier render still sees the latest choice.
  refusing.current = refuse;

  // Handed to both choosers as their upload callback. It resolves to true for an accepted upload
  // and false for a refused one, and in both cases first reports what arrived.
  const upload = async (pictures: readonly SlvPicture[]) => {
    // Read once before the await, so the message and the returned answer agree even if the switch
    // is flipped while the pictures are being described.
    const refused = refusing.current;
    setResult(`업로드${refused ? " 거절" : ""} ${pictures.length}: ${await describeUpload(pictures)}`);
    return !refused;
  };

  return (
    <div className={styles.rows}>
      <p style={captionStyle}>네트워크 그림: 프로필(원), 썸네일, 실패한 주소</p>
      <div className={styles.actions}>
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            width: 48,
            height: 48,
            shape: "circle",
            defaultImage: SlvImages.profile,
          })}
        />
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            width: 60,
            height: 60,
            radius: 2,
            imageUrl: slvTemplateUrl(SlvImageChooserTemplate.coffee),
            defaultImage: SlvImages.imgReadyThumnailIllust,
          })}
        />
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            width: 60,
            height: 60,
            radius: 2,
            imageUrl: "https://invalid.selvora.test/none.jpg",
            defaultImage: SlvImages.imgReadyThumnailIllust,
          })}
        />
        <SlvBadgeWidget args={SlvBadgeArgsVo()} />
      </div>
      <p style={captionStyle}>상품 그림: 케어 배지(긴 것, 정사각, 짧은 것)</p>
      <div className={styles.actions}>
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 175,
            height: 152,
            vodor: true,
            short: false,
            topRadius: true,
            imageUrl: slvTemplateUrl(SlvImageChooserTemplate.cake),
          })}
        />
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 90,
            height: 90,
            vodor: true,
            short: false,
            imageUrl: slvTemplateUrl(SlvImageChooserTemplate.pizza),
          })}
        />
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({ width: 60, height: 60, vodor: true, short: true, imageUrl: "" })}
        />
      </div>
      <p style={captionStyle} data-testid="pager-page">
        넘기기 {page + 1}/{templates.length}
      </p>
      <SlvImageSwipeWidget
        args={SlvImageSwipeArgsVo({
          type: SlvPageIndicatorType.dot,
          height: 160,
          containerPadding: 0,
          images: templates.map((t) => (
            <SlvImageViewWidget
              key={t.name}
              args={SlvImageViewArgsVo({
                height: 160,
                imageUrl: slvTemplateUrl(t),
                fit: "contain",
                radius: 0,
              })}
            />
          )),
        })}
        onPageChanged={setPage}
        onPressed={(index) =>
          void SlvPinchZoomDialogWidget.show(
            host,
            templates.map((t) => slvTemplateUrl(t)),
            { selectedIndex: index },
          )
        }
      />
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="picture-result">
        결과 {result}
      </p>
      <div className={styles.actions}>
        <Action
          label="사진 여러 장"
          onPress={() =>
            void SlvImageChooserWidget.showMulti(host, container, { fncSendImage: upload }).then((r) => {
              // Either null counts as closed without pictures. The updater form appends to the
              // result as it is now, because an upload may have replaced the text since the press
              // and the value captured at that time would bring the old one back.
              if (r === null || r.images === null) setResult((s) => `${s} (닫힘)`);
            })
          }
        />
        <Action
          label="사진 한 장"
          onPress={() => void SlvImageChooserWidget.showSingle(host, container, upload)}
        />
        <Action label={refuse ? "업로드 거절 중" : "업로드 거절"} onPress={() => setRefuse((r) => !r)} />
      </div>
    </div>
  );
}

/**
 * Only the component is exported, so pictures are requested when the gallery renders the section
 * and not on import.
 */
export const pictureToolsSection: DevGallerySection = {
  id: "picture-tools",
  title: "사진 도구",
  view: PictureToolsView,
};
