/**
 * The drawing of the guides' fixed content: runs of plain and bold text, the
 * rule rows of the precautions, the question blocks of the buyer, seller and
 * dispute guides and the pages of the step banners. Each list operation
 * returns a fresh list of blocks, in table order, for the caller's column.
 */
import type { ReactNode } from "react";
import { SlvImages } from "@/ui/styles/slv_images";
import styles from "../guide.module.css";
import { type FaqRow, kFaqTables, kTipTables, type TipRow } from "./guide_tables";

/** A vertical gap of `h` pixels. */
export function Gap({ h }: { h: number }) {
  return <div aria-hidden="true" style={{ height: h, flex: "none" }} />;
}

/** A run of a paragraph: plain text, or `{ bold }` in the same colour at bold weight. */
export type TextRun = string | { readonly bold: string };

export type TextKind = "lead" | "heading" | "answer" | "body";

/** One paragraph of runs, in order, with nothing added between them. */
export function Para({ kind, runs }: { kind: TextKind; runs: readonly TextRun[] }) {
  return (
    <p className={`${styles.text} ${styles[kind]}`}>
      {runs.map((run, i) =>
        typeof run === "string" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a paragraph never reorder
          <span key={i}>{run}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a paragraph never reorder
          <b key={i}>{run.bold}</b>
        ),
      )}
    </p>
  );
}

/** A line led by the green check picture. */
export function CheckLine({ runs }: { runs: readonly TextRun[] }) {
  return (
    <div className={styles.check} data-testid="guide-check">
      <span>{SlvImages.imgCkGreen.image()}</span>
      <Para kind="body" runs={runs} />
    </div>
  );
}

/** A 1-high rule: dark under a section heading, light between questions. */
export function Rule({ tone }: { tone: "dark" | "light" | "faint" }) {
  const className =
    tone === "dark" ? styles.darkRule : tone === "light" ? styles.lightRule : styles.faintRule;
  return <div aria-hidden="true" className={className} />;
}

function RuleRow({ row }: { row: FaqRow }) {
  return (
    <div className={styles.column} data-testid="guide-rule-row">
      <p className={`${styles.text} ${styles.ruleQuestion}`}>{row.question}</p>
      <p className={`${styles.text} ${styles.ruleSummary}`}>{row.summary}</p>
      <Gap h={20} />
    </div>
  );
}

function QuestionBlock({ row, index }: { row: FaqRow; index: number }) {
  return (
    <div className={styles.column} style={{ alignSelf: "stretch" }} data-testid="guide-question">
      {index > 0 && <Rule tone="faint" />}
      <Gap h={30} />
      <Para kind="heading" runs={[row.question]} />
      <Gap h={19} />
      <Para kind="answer" runs={[row.summary]} />
      <Gap h={10} />
      <Para kind="body" runs={[row.detail ?? ""]} />
      <Gap h={30} />
    </div>
  );
}

function TipPage({ tip }: { tip: TipRow }) {
  return (
    <div className={styles.tipPage} data-testid="guide-tip">
      <p className={`${styles.text} ${styles.tipStep}`}>{tip.step}</p>
      <Gap h={4} />
      <p className={`${styles.text} ${styles.tipHeadline}`}>{tip.headline}</p>
      <Gap h={16} />
      <div className={styles.tipHint}>
        <span>{SlvImages.myIcStepTip.image()}</span>
        <span>{tip.hint}</span>
      </div>
      <Gap h={20} />
      <div className={styles.tipPicture}>{SlvImages[tip.picture].image()}</div>
    </div>
  );
}

const rules = (rows: readonly FaqRow[]): ReactNode[] =>
  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
  rows.map((row, i) => <RuleRow key={i} row={row} />);
const questions = (rows: readonly FaqRow[]): ReactNode[] =>
  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
  rows.map((row, i) => <QuestionBlock key={i} row={row} index={i} />);
const tips = (rows: readonly TipRow[]): ReactNode[] =>
  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
  rows.map((tip, i) => <TipPage key={i} tip={tip} />);

export const FAQ = Object.freeze({
  /** Goods that may not be traded. */
  marketFaqList: () => rules(kFaqTables.market),
  /** Acts that lead to a warning, a restriction or a permanent stop. */
  serviceFaqList: () => rules(kFaqTables.service),
  buyerFaqList: () => questions(kFaqTables.buyer),
  sellerFaqList: () => questions(kFaqTables.seller),
  disputeFaqList: () => questions(kFaqTables.dispute),
});

export const Tip = Object.freeze({
  buyerTipList: () => tips(kTipTables.buyerTip),
  sellerTipList: () => tips(kTipTables.sellerTip),
});
