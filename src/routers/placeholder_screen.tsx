/**
 * Stands in for a screen that is not built yet: shows the screen's name and the
 * arguments its route hands it (a secret one only by its length), with a way back.
 */
import { isSecretKey } from "@/core/logger/log_redaction";
import { useNavigation } from "./navigation_hooks";
import styles from "./placeholder_screen.module.css";

/** A readable text of one argument: enumeration members by their text form, records field by field. */
export function describeArgument(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describeArgument).join(", ")}]`;
  if (typeof value === "object") {
    if (Object.hasOwn(value, "toString")) return String(value);
    const fields = Object.entries(value).map(([key, field]) => `${key}: ${describeArgument(field)}`);
    return `{${fields.join(", ")}}`;
  }
  return String(value);
}

export interface PlaceholderScreenProps {
  /** The name of the screen this page will show. */
  readonly screen: string;
  /** The arguments the route builds the screen with, in order. */
  readonly args?: Readonly<Record<string, unknown>>;
}

export function PlaceholderScreen({ screen, args = {} }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const entries = Object.entries(args);
  return (
    <section className={styles.screen} data-screen={screen}>
      <h1 className={styles.name}>{screen}</h1>
      <p className={styles.notice}>준비 중인 화면입니다.</p>
      {entries.length > 0 && (
        <dl className={styles.args}>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: "contents" }}>
              <dt>{key}</dt>
              <dd data-arg={key}>
                {isSecretKey(key) && typeof value === "string"
                  ? `*** (${value.length}자)`
                  : describeArgument(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
      <button type="button" className={styles.back} onClick={() => navigation.goBack()}>
        뒤로
      </button>
    </section>
  );
}

/** A build that shows the placeholder of `screen` with the given arguments. */
export function placeholder(screen: string, args?: Readonly<Record<string, unknown>>) {
  return args === undefined ? (
    <PlaceholderScreen screen={screen} />
  ) : (
    <PlaceholderScreen screen={screen} args={args} />
  );
}
