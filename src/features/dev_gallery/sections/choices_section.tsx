/** The single-choice containers, the star rows, the switches and the counter, with what each last reported. */
import { useState } from "react";
import { LocalizationsScope } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvMenuArgsVo, SlvMenuWidget } from "@/ui/widgets/input/slv_menu_widget";
import { SlvNumberCounterArgsVo, SlvNumberCounterWidget } from "@/ui/widgets/input/slv_number_counter_widget";
import { SlvRadioGroupArgsVo, SlvRadioGroupWidget } from "@/ui/widgets/input/slv_radio_group_widget";
import { SlvStarPointArgsVo, SlvStarPointWidget } from "@/ui/widgets/input/slv_star_point_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import {
  SlvStarPointArgsVo as SlvRatingOnlyArgsVo,
  SlvStarPointWidget as SlvRatingOnlyWidget,
} from "@/ui/widgets/slv_star_point_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./labels_sections.module.css";

const caption = slvTextStyle(12, 400, SlvColors.grey);
/**
 * Supplies both the item count and the labels of the two radio groups, so adding a period here
 * extends both without another change.
 */
const periods = ["1주일", "1개월", "3개월", "6개월", "직접설정"];

/**
 * Takes the labels first and returns the item builder that a radio group calls with an index and
 * the selected index. With periods, builder(2, 2) gives "3개월" with the chipOn class added, while
 * builder(0, 2) gives a plain "1주일". The count passed to the group must not exceed the number of
 * labels, because an index past the end would render an empty chip.
 */
function chip(labels: readonly string[]) {
  return (i: number, selected: number) => (
    <span
      className={i === selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      style={slvTextStyle(14)}
    >
      {labels[i]}
    </span>
  );
}

/**
 * Shows each choice widget next to a line of text that repeats its last report. Most starting
 * values are passed as fixed arguments; only the first vodor switch has its value held here and
 * handed back on change.
 */
function ChoicesView() {
  // One text for the whole section, shown at the top, so each new report overwrites the last
  // regardless of which widget sent it.
  const [said, setSaid] = useState("");
  // Closes the loop for the first vodor switch: its handler stores the new value, and the next
  // render passes it back as isVodor. The second one has a constant true, an empty handler and
  // enabled set to false, so it never touches this state.
  const [vodor, setVodor] = useState(true);
  // The section carries its own LocalizationsScope, nested inside the one that DevGalleryRoot
  // already provides.
  return (
    <LocalizationsScope>
      <div className={styles.stack}>
        <p className={styles.said} style={caption} data-testid="choices-said">
          {said}
        </p>
        <div className={styles.group}>
          <span style={caption}>라디오 그룹 (한 줄 · 줄바꿈)</span>
          <SlvRadioGroupWidget
            args={SlvRadioGroupArgsVo({ count: periods.length, itemBuilder: chip(periods), hmargin: 8 })}
            onItemSelected={(i) => setSaid(`라디오 ${i}`)}
          />
          <SlvRadioGroupWidget
            args={SlvRadioGroupArgsVo({
              count: periods.length,
              itemBuilder: chip(periods),
              isFlex: true,
              selectedItemIndex: 2,
            })}
            onItemSelected={(i) => setSaid(`라디오(줄바꿈) ${i}`)}
          />
        </div>
        <div className={styles.group}>
          <span style={caption}>메뉴 (구분선)</span>
          <SlvMenuWidget
            args={SlvMenuArgsVo({
              count: 3,
              // Must cover as many labels as the count above states: three, indexes 0 to 2. The
              // selected entry is drawn in weight 700 and the accent colour, the others in weight
              // 400 and the text colour.
              itemBuilder: (i, selected) => (
                <span
                  style={slvTextStyle(
                    16,
                    i === selected ? 700 : 400,
                    i === selected ? SlvColors.accent : SlvColors.text,
                  )}
                >
                  {["전체", "판매중", "판매완료"][i]}
                </span>
              ),
              margin: 8,
              hasDivider: true,
            })}
            onItemSelected={(i) => setSaid(`메뉴 ${i}`)}
          />
        </div>
        <div className={styles.group}>
          <span style={caption}>별점 (프로필 · 후기 · 평점만)</span>
          <SlvStarPointWidget args={SlvStarPointArgsVo({ rating: 2, width: 90, height: 12, hPadding: 2 })} />
          <SlvStarPointWidget
            args={SlvStarPointArgsVo({
              rating: 5,
              isPushLike: true,
              width: Infinity,
              height: 30,
              hPadding: 7,
              isCenter: true,
            })}
            onRatingChanged={(n) => setSaid(`후기 별 ${n}개`)}
          />
          <SlvRatingOnlyWidget args={SlvRatingOnlyArgsVo()} onRatingChanged={(i) => setSaid(`평점 ${i}`)} />
        </div>
        <div className={styles.group}>
          <span style={caption}>스위치 · 거절되는 스위치 · 셀보케어 · 수량</span>
          <div className={styles.row}>
            <SlvSwitchWidget
              args={SlvSwitchArgsVo({ toggle: true, tag: "push" })}
              onChanged={(tag, on) => setSaid(`스위치 ${String(tag)} ${on ? "켜짐" : "꺼짐"}`)}
            />
            <SlvSwitchWidget
              args={SlvSwitchArgsVo({ toggle: false, tag: "rejected" })}
              onChanged={() => {
                // The message is set before the promise is handed back, so it reflects the handler
                // being called and not the switch having finished.
                setSaid("서버가 거절해 되돌림");
                // Answers false at once without contacting a server, which is how this sample
                // plays a refused change. The ordinary switch beside it returns nothing from its
                // handler.
                return Promise.resolve(false);
              }}
            />
            <SlvNumberCounterWidget
              args={SlvNumberCounterArgsVo({ tag: "qty", number: 1, minValue: 1, maxValue: 10 })}
              onChanged={(_, n) => setSaid(`수량 ${n}`)}
            />
          </div>
          <SlvVodorSwitchWidget isVodor={vodor} onChanged={async (v) => setVodor(v)} />
          <SlvVodorSwitchWidget isVodor onChanged={async () => {}} enabled={false} />
        </div>
      </div>
    </LocalizationsScope>
  );
}

/**
 * The id must differ from those of the other sections, since it serves as both React key and page
 * anchor.
 */
export const choicesSection: DevGallerySection = { id: "choices", title: "선택·스위치", view: ChoicesView };
