/**
 * The look of the splash: the brand picture on the accent colour. The splash
 * screen shows it, and the entry paints the same face before the app has loaded.
 */
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import styles from "./splash_view.module.css";

export function SplashFace({ testId }: { testId?: string }) {
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: false,
        body: (
          <div className={styles.body} data-testid={testId}>
            {SlvImages.st1000Txt.image()}
            {SlvImages.splashIllust01.image()}
          </div>
        ),
      }}
    />
  );
}
