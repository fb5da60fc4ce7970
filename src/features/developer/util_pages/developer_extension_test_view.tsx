/** The extension test page: each button writes the core utilities' results on fixed inputs to the debug log. */
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import { DeveloperLogButton, writeDebugLines } from "./developer_log_button";
import { extensionTests } from "./extension_test_lines";
import styles from "./util_pages.module.css";

export const DeveloperExtensionTestView = tagComponent(
  ComponentType.view,
  function DeveloperExtensionTestView() {
    return (
      <DeveloperPage title="extension test" screen="DeveloperExtensionTestView">
        <div className={styles.centred}>
          {extensionTests.map(([label, lines]) => (
            <DeveloperLogButton
              key={label}
              label={label}
              size={16}
              onPressed={() => writeDebugLines(lines())}
            />
          ))}
        </div>
      </DeveloperPage>
    );
  },
);
