/**
 * The HTTP request test page: the event list and the backend's developer test
 * calls through the shared client, with its loading overlay and error box.
 * What came back goes to the debug log. One call at a time.
 */

import { usePressGuard } from "@/core/hooks/use_press_guard";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { isSlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import styles from "../developer_views.module.css";
import { httpRequestTrials, type PickOnePicture, type RequestTrialLog } from "./http_request_trials";

const TAG = "[Developer]";

const pageLog: RequestTrialLog = {
  debug: (line) => DEBUG(line),
  error: (line, error) => ERROR(TAG, line, error),
};

/** One picture from the photo library through the app's picture chooser; the chooser closes once it was sent. */
function chooserPick(container: ProviderContainer): PickOnePicture {
  return async (send) => {
    await SlvImageChooserWidget.showSingle(
      container.read(overlayHostProvider),
      container,
      async (pictures) => {
        const first = pictures[0];
        if (first === undefined || !isSlvLocalPicture(first)) return false;
        const name = first.file instanceof File ? first.file.name : "";
        await send({ file: first.file, path: first.path ?? name });
        return true;
      },
    );
  };
}

export const DeveloperHttpRequestTestView = tagComponent(
  ComponentType.view,
  function DeveloperHttpRequestTestView() {
    const client = useProvider(selvoraRequestProvider);
    const container = useContainer();
    const press = usePressGuard();
    return (
      <DeveloperPage title="Http request test" screen="DeveloperHttpRequestTestView">
        <div className={styles.menu}>
          {httpRequestTrials.map(([label, call]) => (
            <SlvTextButtonWidget
              key={label}
              args={SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Bold, label })}
              onPressed={() => void press.run(() => call(client, pageLog, chooserPick(container)))}
            />
          ))}
        </div>
      </DeveloperPage>
    );
  },
);
