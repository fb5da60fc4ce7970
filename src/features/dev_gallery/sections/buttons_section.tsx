/** Every look of the filled, text and outlined buttons (normal, checked, disabled), the chip, picture, loading and drop-down buttons. */
import { type ReactNode, useState } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import {
  DropDownItem,
  SlvDropDownButtonArgVo,
  SlvDropDownButtonWidgetView,
} from "@/ui/widgets/button/slv_drop_down_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvLoadingButtonWidget } from "@/ui/widgets/button/slv_loading_button_widget";
import {
  SlvOutlineButtonToggleArgsVo,
  SlvOutlineButtonToggleWidget,
} from "@/ui/widgets/button/slv_outline_button_toggle_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./controls_sections.module.css";

/**
 * Stands in for a handler on samples that exist for their look; pressing them changes nothing in
 * this section's state.
 */
const noop = () => {};
const titleStyle = slvTextStyle(16, 700, SlvColors.text);

/**
 * Puts a heading above any samples passed as children. It holds no state, so the groups in
 * ButtonsView stay independent of each other.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.group}>
      <h3 style={titleStyle}>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Lays out one row per filled button type: a normal sample, a checked one only where the type is
 * push-like, and a disabled one. A push-like type therefore shows three buttons and any other type
 * two. Every sample is given width 105, so within a row the differences come from label and state
 * and not from the requested width.
 */
function FilledButtons() {
  return (
    <ul className={styles.variants}>
      {SlvButtonType.values.map((type) => (
        <li key={type.name} className={styles.variant}>
          <span className={styles.name}>
            {type.code} {type.name}
          </span>
          <SlvButtonWidget args={SlvButtonArgsVo({ type, label: "확인", width: 105 })} onPressed={noop} />
          {type.isPushLike && (
            <SlvButtonWidget
              args={SlvButtonArgsVo({ type, label: "선택됨", width: 105, checked: true })}
              onPressed={noop}
            />
          )}
          <SlvButtonWidget
            args={SlvButtonArgsVo({ type, label: "비활성", width: 105, disabled: true })}
            onPressed={noop}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Each text button type gets a plain sample and one with a 16 by 16 arrow aligned to the right of
 * its label. Push-like types add a checked sample, which makes three buttons instead of two. No
 * width is passed here, unlike for the filled and outlined buttons.
 */
function TextButtons() {
  return (
    <ul className={styles.variants}>
      {SlvTextButtonType.values.map((type) => (
        <li key={type.name} className={styles.variant}>
          <span className={styles.name}>
            {type.code} {type.name}
          </span>
          <SlvTextButtonWidget args={SlvTextButtonArgsVo({ type, label: "더보기" })} onPressed={noop} />
          <SlvTextButtonWidget
            args={SlvTextButtonArgsVo({
              type,
              label: "아이콘",
              icon: SlvImages.ic16ArrowRight.resize(16, { height: 16 }),
              iconRightAlign: true,
            })}
            onPressed={noop}
          />
          {type.isPushLike && (
            <SlvTextButtonWidget
              args={SlvTextButtonArgsVo({ type, label: "선택됨", checked: true })}
              onPressed={noop}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Outlined types show one normal sample, plus a checked one when the type is push-like. Both ask
 * for width 90, and the type's code and name stand in front so a look can be traced back to its
 * constant.
 */
function OutlineButtons() {
  return (
    <ul className={styles.variants}>
      {SlvOutlineButtonType.values.map((type) => (
        <li key={type.name} className={styles.variant}>
          <span className={styles.name}>
            {type.code} {type.name}
          </span>
          <SlvOutlineButtonWidget
            args={SlvOutlineButtonArgsVo({ type, label: "필터", width: 90 })}
            onPressed={noop}
          />
          {type.isPushLike && (
            <SlvOutlineButtonWidget
              args={SlvOutlineButtonArgsVo({ type, label: "선택됨", width: 90, checked: true })}
              onPressed={noop}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * Collects the buttons that are not listed by a type table, so each sample is written out by hand
 * and a new variant has to be added here. The live samples write to one shared text; the remaining
 * ones take noop or, for the drop-down, no handler at all.
 */
function OtherButtons() {
  // Written by the first toggle, the picture button and the first loading button; the latest press
  // wins. It is shown beside the picture button, so a toggle or loading report appears in that
  // row.
  const [pressed, setPressed] = useState("");
  // Rebuilt on every render, so the drop-down receives a new array after each reported press. The
  // three items have indexes 0 to 2, and the selected value of -1 passed below matches none of
  // them.
  const items = ["첫째", "둘째", "셋째"].map((label) => DropDownItem("", label));
  // The handlers put the reported boolean straight into the text: a toggle reporting true reads
  // "토글 true", a picture button reporting false reads "그림 false". The three loading buttons show
  // separate situations: an ordinary start, an advertisement still loading with its own label, and
  // a disabled button whose visible reason is passed as disabledLabel.
  return (
    <div className={styles.variants}>
      <div className={styles.variant}>
        <span className={styles.name}>SlvOutlineButtonToggleWidget</span>
        <SlvOutlineButtonToggleWidget
          args={SlvOutlineButtonToggleArgsVo({ title: "알림", toggle: false })}
          onPressed={(_, on) => setPressed(`토글 ${on}`)}
        />
        <SlvOutlineButtonToggleWidget
          args={SlvOutlineButtonToggleArgsVo({ title: "알림", toggle: true })}
          onPressed={noop}
        />
      </div>
      <div className={styles.variant}>
        <span className={styles.name}>SlvImageButtonWidget</span>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({
            icon: SlvImages.icFavoriteOff.resize(24, { height: 24 }),
            selIcon: SlvImages.icFavoriteOn.resize(24, { height: 24 }),
            isPushLike: true,
            width: 40,
            height: 40,
          })}
          onPressed={(_, on) => setPressed(`그림 ${on}`)}
        />
        <span style={slvTextStyle(12, 400, SlvColors.grey)} data-testid="buttons-pressed">
          {pressed}
        </span>
      </div>
      <div className={styles.variant}>
        <span className={styles.name}>SlvLoadingButtonWidget</span>
        <SlvLoadingButtonWidget label="시작" doneLabel="확인" onPressed={() => setPressed("완료")} />
        <SlvLoadingButtonWidget
          type={SlvButtonType.bigAscentLight}
          label="시작"
          doneLabel="확인"
          onPressed={noop}
          isAdLoading
          adLoadingLabel="광고를 불러오는 중이에요."
        />
        <SlvLoadingButtonWidget
          label=""
          doneLabel="확인"
          onPressed={noop}
          disabled
          disabledLabel="보유한 복권이 없어요"
        />
      </div>
      <div className={styles.variant}>
        <span className={styles.name}>SlvDropDownButtonWidgetView</span>
        <SlvDropDownButtonWidgetView args={SlvDropDownButtonArgVo({ items, selected: -1 })} />
      </div>
    </div>
  );
}

/**
 * Joins the four groups into the section's content. The pressed text lives in OtherButtons and not
 * here, so a press there re-renders that group alone and leaves the three type tables untouched.
 */
function ButtonsView() {
  return (
    <>
      <Group title="SlvButtonType">
        <FilledButtons />
      </Group>
      <Group title="SlvTextButtonType">
        <TextButtons />
      </Group>
      <Group title="SlvOutlineButtonType">
        <OutlineButtons />
      </Group>
      <Group title="토글·그림·로딩·드롭다운">
        <OtherButtons />
      </Group>
    </>
  );
}

/**
 * DevGalleryView turns the id into the anchor "#buttons" and renders the view as a component, so
 * ButtonsView must work without props.
 */
export const buttonsSection: DevGallerySection = { id: "buttons", title: "버튼", view: ButtonsView };
