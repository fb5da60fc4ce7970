/**
 * Picking six numbers for one ticket: the picks in the order made above the
 * 45-number grid; "확인" (with six picks) replaces the ticket and goes back,
 * the close icon drops the picks.
 */
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_entry_view.module.css";
import { lottoBallColor } from "./models/lotto_ball";
import { kLottoMaxNumber, kLottoPickCount } from "./models/lotto_entry_model";
import { entryViewModelProvider } from "./view_models/entry_view_model";

/**
 * Lets the member choose one ticket's numbers, with the picks held in the entry view model and not
 * in the view. A tap on a grid cell adds or removes a number there, and the circles on top, the
 * cell colours and the confirm button are all worked out again from that one list. Confirming
 * commits the list before leaving, while closing clears it first. Numbers are handled as strings
 * from "1" up to the highest number, the same form the picks are compared in.
 */
const kNumbers = Array.from({ length: kLottoMaxNumber }, (_, i) => String(i + 1));
/**
 * An eight-digit CSS colour whose last pair is the opacity: 1A is 26 of 255, about a tenth. It
 * marks both an unfilled place and a number not picked.
 */
const kEmptyCircle = "#2828281A";

export const LottoEntryEditView = tagComponent(ComponentType.view, function LottoEntryEditView() {
  const s = useS();
  const navigation = useNavigation();
  const entry = useProvider(entryViewModelProvider);
  const picks = useNotifier(entry, (m) => m.editNumber);

  // The confirm button is keyed by the joined picks, so each change, such as "3,17" becoming
  // "3,17,40", mounts a new button with the current disabled value. It stays disabled until the
  // pick count is reached.
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvCloseTitleBarWidget
            title={s.chooseNumber}
            onClose={() => {
              // The picks outlive this screen in the view model, so they are cleared before going
              // back; otherwise the abandoned choice would stay there.
              entry.clearEditNumber();
              navigation.goBack();
            }}
          />
        ),
        body: (
          <div className={styles.page} data-testid="lotto-entry-edit-view">
            <div className={styles.scroll}>
              <div className={styles.picked} data-testid="lotto-picked">
                {Array.from({ length: kLottoPickCount }, (_, i) => {
                  // A place past the end of the picks reads undefined and gets the empty colour
                  // with no text. With picks "7" and "31", places 0 and 1 are filled and the rest
                  // stay empty.
                  const pick = picks[i];
                  return (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: six fixed places
                      key={i}
                      className={styles.circle}
                      style={{ background: pick === undefined ? kEmptyCircle : lottoBallColor(pick) }}
                    >
                      {pick ?? ""}
                    </span>
                  );
                })}
              </div>
              <p className={styles.guide}>{s.choose6Numbers}</p>
              <div className={styles.grid} data-testid="lotto-number-grid">
                {kNumbers.map((n) => {
                  // The comparison is strict, so picks must be strings: a numeric 7 would not
                  // match "7". This one flag sets the colour, the pressed state and whether a tap
                  // removes or adds. Cells are not disabled when the picks are full, so a further
                  // tap still reaches addEditNumber.
                  const picked = picks.includes(n);
                  return (
                    <button
                      key={n}
                      type="button"
                      className={styles.cell}
                      aria-pressed={picked}
                      style={{ background: picked ? lottoBallColor(n) : kEmptyCircle }}
                      onClick={() => (picked ? entry.removeEditNumber(n) : entry.addEditNumber(n))}
                    >
                      {n}
                    </button>
                  );
                })}
              </div>
              <div className={styles.editBottom}>
                <SlvButtonWidget
                  key={picks.join(",")}
                  args={SlvButtonArgsVo({
                    type: SlvButtonType.bigAscent,
                    label: s.ok,
                    width: Number.POSITIVE_INFINITY,
                    disabled: picks.length < kLottoPickCount,
                  })}
                  onPressed={() => {
                    // Commits before navigating. Which ticket is meant is not passed here: the
                    // entry screen set it through currentIndex before opening this one.
                    entry.changeEditNumber();
                    navigation.goBack();
                  }}
                />
              </div>
            </div>
          </div>
        ),
      }}
    />
  );
});
