/**
 * One member of the market in one of three layouts: the search result card
 * (normal), the favourite sellers row (favorite) and the blocked users row
 * (block). The block button flips at once; when the owner answers false (or
 * its answer fails) the latest press flips back.
 */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvOutlineButtonType } from "../button/slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "../button/slv_outline_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvMemberText } from "../label/slv_member_text";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvDeleteAllLine } from "./slv_delete_all_line";
import { slvItemAmount } from "./slv_item_values";
import styles from "./slv_list_items.module.css";
import { useSlvOptimisticFlag } from "./use_slv_optimistic_flag";

/**
 * The literal in variant is what tells the three shapes apart: testing it narrows the union, so
 * each layout can read its own fields without casts.
 */
export interface SlvUserListItemNormalArgsVo {
  readonly variant: "normal";
  /**
   * Opaque to the row: it is never read, just handed back through onRemove. Left out, the callback
   * receives undefined.
   */
  readonly tag?: unknown;
  /**
   * The value a tap on the row reports, in each of the three layouts.
   */
  readonly userNo: number;
  readonly nickname: string;
  readonly level: string;
  readonly followerCount: number;
  readonly profileImageUrl?: string | null;
  /**
   * Shows the remove button on the card. It is independent of last, so a card can have the
   * delete-all line without a button of its own.
   */
  readonly hasRemove: boolean;
  /** The last card: the delete-all line shows under it. */
  readonly last: boolean;
  readonly postCount: number;
  /** Carried, not shown. */
  readonly purchaseRate: string;
  /**
   * Shown with one decimal place, so 4 reads "4.0".
   */
  readonly grade: number;
}

export interface SlvUserListItemFavoriteArgsVo {
  readonly variant: "favorite";
  readonly tag?: unknown;
  readonly userNo: number;
  readonly nickname: string;
  /**
   * Shown in front of the follower count, without a label, unlike in the normal card.
   */
  readonly level: string;
  readonly followerCount: number;
  readonly star: number;
  readonly profileImageUrl?: string | null;
  /** Carried, not shown. */
  readonly buttonLabel?: string | null;
}

export interface SlvUserListItemBlockArgsVo {
  readonly variant: "block";
  /**
   * Passed to onBlockChanged as its first argument, so the owner can tell which row was pressed.
   */
  readonly tag?: unknown;
  readonly userNo: number;
  readonly nickname: string;
  /**
   * The starting value of the button. After a press the row shows its own flipped flag and does
   * not wait for the owner to send this again.
   */
  readonly blocked: boolean;
  readonly profileImageUrl?: string | null;
}

export type SlvUserListItemArgsVo =
  SlvUserListItemNormalArgsVo | SlvUserListItemFavoriteArgsVo | SlvUserListItemBlockArgsVo;

type BlockAnswer = boolean | null | undefined;
/**
 * Only an explicit false refuses. Null and undefined count as accepted, so an owner that returns
 * nothing, or gives no callback at all, keeps the flipped button.
 */
const notRefused = (answer: BlockAnswer) => answer !== false;

export interface SlvUserListItemWidgetProps {
  readonly args: SlvUserListItemArgsVo;
  /**
   * Gets the user number, while the other callbacks get the tag or a flag.
   */
  readonly onUserTap: (userNo: number) => void;
  readonly onProductsTap?: (tag: unknown) => void;
  /** Told the new flag; false (or a failure) puts the button back. */
  readonly onBlockChanged?: (tag: unknown, blocked: boolean) => Promise<BlockAnswer> | BlockAnswer;
  /** The card's `tag`, or true for the delete-all line. */
  readonly onRemove?: (value: unknown) => void;
}

const labelStyle = slvTextStyle(13, 400, SlvColors.grey);
const valueStyle = slvTextStyle(13, 700, SlvColors.text);
const bigName = slvTextStyle(18, 700, SlvColors.text, { lineHeight: 1.3 });
const info = slvTextStyle(13, 400, SlvColors.text50);
const infoBold = slvTextStyle(13, 700, SlvColors.text50);
const sep = slvTextStyle(13, 400, SlvColors.text30);

/** "4.5", "4.0": one decimal place. */
function oneDecimal(value: number, where: string): string {
  // toFixed keeps the trailing zero and rounds longer values, so 4.26 reads "4.3".
  return slvItemAmount(value, where).toFixed(1);
}

/** Counts as whole numbers without grouping. */
function count(value: number, where: string): string {
  // Cuts the fraction instead of rounding: 1200.9 gives "1200". String() adds no separators, so
  // 12345 stays "12345".
  return String(Math.trunc(slvItemAmount(value, where)));
}

/**
 * A circle of the given size. With withDefault it gets the profile image as its default image and
 * a grey background; without it the background is transparent and the defaultImage key is left out
 * altogether.
 */
function Picture({
  url,
  size,
  withDefault,
}: {
  url?: string | null | undefined;
  size: number;
  withDefault: boolean;
}) {
  return (
    <SlvImageViewWidget
      args={SlvImageViewArgsVo({
        imageUrl: url ?? null,
        width: size,
        height: size,
        shape: "circle",
        fit: "cover",
        bgColor: withDefault ? SlvColors.panelF4F5F8 : SlvColors.transparent,
        ...(withDefault ? { defaultImage: SlvImages.profile } : {}),
      })}
    />
  );
}

/**
 * The label has a fixed width of 60, so the values of pairs stacked in two rows start at the same
 * place. The value takes the rest and is cut with an ellipsis when too long.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span className={`${styles.row} ${styles.grow}`}>
      <span className={styles.noShrink} style={{ ...labelStyle, width: 60 }}>
        {label}
      </span>
      <span className={`${styles.ellipsis} ${styles.grow}`} style={valueStyle}>
        {value}
      </span>
    </span>
  );
}

/**
 * The delete-all line is a sibling below the white card and not inside it, which is why the result
 * is a fragment. Both still sit inside the clickable element that SlvUserListItemWidget draws.
 */
function Normal({
  args,
  onRemove,
}: {
  args: SlvUserListItemNormalArgsVo;
  onRemove?: (value: unknown) => void;
}) {
  const s = useS();
  return (
    <>
      <div
        className={styles.rowTop}
        style={{
          background: SlvColors.white,
          borderRadius: 10,
          boxShadow: `0 2px 12px 0 ${SlvColors.hairline}`,
          padding: 20,
        }}
      >
        <div className={`${styles.column} ${styles.grow}`}>
          <span className={styles.row} style={{ gap: 8, maxWidth: "100%" }}>
            <Picture url={args.profileImageUrl} size={50} withDefault={false} />
            <span className={styles.ellipsis} style={bigName}>
              <SlvMemberText text={args.nickname} />
            </span>
          </span>
          <span className={styles.row} style={{ marginTop: 8, width: "100%" }}>
            <Pair label={s.userLevel} value={args.level} />
            <Pair label={s.follower} value={s.people(count(args.followerCount, "follower count"))} />
          </span>
          <span className={styles.row} style={{ marginTop: 7, width: "100%" }}>
            <Pair label={s.post} value={s.stockCount(count(args.postCount, "post count"))} />
            <Pair label={s.rating} value={oneDecimal(args.grade, "user grade")} />
          </span>
        </div>
        {args.hasRemove && (
          <button
            type="button"
            className={`${styles.button} ${styles.noShrink}`}
            aria-label={s.deletePost}
            onClick={(event) => {
              // The card lies inside the clickable row, so without this a removal would also
              // report a tap on the user.
              event.stopPropagation();
              // Passes the tag as it came. True is what the delete-all line sends, so a card tag
              // must not be true if the owner has to tell the two apart.
              onRemove?.(args.tag);
            }}
          >
            {SlvImages.icCloseSmall.image()}
          </button>
        )}
      </div>
      {args.last && <SlvDeleteAllLine onPressed={() => onRemove?.(true)} />}
    </>
  );
}

/**
 * The products button sits in a span that stops clicks and key presses. The button handles them
 * first, then the span keeps them from the row, so opening the products does not also report a
 * user tap.
 */
function Favorite({
  args,
  onProductsTap,
}: {
  args: SlvUserListItemFavoriteArgsVo;
  onProductsTap?: (tag: unknown) => void;
}) {
  const s = useS();
  return (
    <div className={styles.row} style={{ background: SlvColors.white, padding: "10px 0" }}>
      <Picture url={args.profileImageUrl} size={56} withDefault />
      <span className={`${styles.column} ${styles.grow}`} style={{ marginLeft: 8 }}>
        <span className={styles.row} style={{ maxWidth: "100%" }}>
          <span className={styles.noShrink} style={info}>
            {args.level}
          </span>
          <span style={{ ...sep, whiteSpace: "pre" }}>{s.separator}</span>
          <span style={info}>{s.follower}</span>
          <span className={styles.ellipsis} style={{ ...infoBold, marginLeft: 2 }}>
            {count(args.followerCount, "follower count")}
          </span>
          <span style={{ ...sep, whiteSpace: "pre" }}>{s.separator}</span>
          <span className={styles.noShrink}>{SlvImages.icStar.image()}</span>
          <span style={{ ...slvTextStyle(12, 700, SlvColors.accent), marginLeft: 2 }}>
            {oneDecimal(args.star, "user star")}
          </span>
        </span>
        <span className={styles.row} style={{ marginTop: 2, marginBottom: 3, gap: 2, maxWidth: "100%" }}>
          <span className={styles.ellipsis} style={slvTextStyle(18, 700, SlvColors.text)}>
            <SlvMemberText text={args.nickname} />
          </span>
          <span className={styles.noShrink}>{SlvImages.ic16ArrowRight.image()}</span>
        </span>
      </span>
      <span
        className={styles.noShrink}
        style={{ marginLeft: 16 }}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
      >
        <SlvOutlineButtonWidget
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.accentH32R999,
            label: s.productsForSale,
            width: 70,
          })}
          onPressed={() => onProductsTap?.(args.tag)}
        />
      </span>
    </div>
  );
}

/**
 * As in the favourite row, a span around the button stops clicks and key presses from reaching the
 * row. The button is keyed by the flag, so each flip mounts a new one with the other label instead
 * of updating the old one.
 */
function Block({
  args,
  onBlockChanged,
}: {
  args: SlvUserListItemBlockArgsVo;
  onBlockChanged?: SlvUserListItemWidgetProps["onBlockChanged"];
}) {
  const s = useS();
  // The hook holds the shown flag. A press passes the opposite value and the call that tells the
  // owner; notRefused then judges the answer. From blocked = true, a press shows "block" at once
  // and sends false; an answer of false brings "unblock" back.
  const [blocked, flip] = useSlvOptimisticFlag<BlockAnswer>(args.blocked, notRefused);
  return (
    <div className={styles.row} style={{ background: SlvColors.white, padding: "8px 0", gap: 12 }}>
      <Picture url={args.profileImageUrl} size={50} withDefault />
      <span className={`${styles.ellipsis} ${styles.grow}`} style={bigName}>
        <SlvMemberText text={args.nickname} />
      </span>
      <span
        className={styles.noShrink}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
      >
        <SlvOutlineButtonWidget
          key={String(blocked)}
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.accentH32R999,
            label: blocked ? s.unblock : s.block,
            width: 68,
          })}
          onPressed={() => flip(!blocked, (value) => onBlockChanged?.(args.tag, value))}
        />
      </span>
    </div>
  );
}

/**
 * Draws the shared clickable element and picks the layout by variant; normal is the last branch,
 * so a new variant needs its own test before it. Callbacks are spread in only when the owner gave
 * them, so the layout's optional prop is absent instead of explicitly undefined, which strict
 * optional property typing requires.
 */
export const SlvUserListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvUserListItemWidget(props: SlvUserListItemWidgetProps) {
    const [args] = useSelvoraState(props.args);
    // Shared by mouse and keyboard, so a click and Enter report the same user number.
    const tap = () => props.onUserTap(args.userNo);
    return (
      // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own
      <div
        role="button"
        tabIndex={0}
        className={styles.tap}
        data-testid="user-item"
        data-variant={args.variant}
        onClick={tap}
        onKeyDown={(event) => event.key === "Enter" && tap()}
      >
        {args.variant === "block" ? (
          <Block args={args} {...(props.onBlockChanged ? { onBlockChanged: props.onBlockChanged } : {})} />
        ) : args.variant === "favorite" ? (
          <Favorite args={args} {...(props.onProductsTap ? { onProductsTap: props.onProductsTap } : {})} />
        ) : (
          <Normal args={args} {...(props.onRemove ? { onRemove: props.onRemove } : {})} />
        )}
      </div>
    );
  },
);
