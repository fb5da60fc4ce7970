/** The time-util test page: each button writes the date utilities' results to the debug log. */
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import { DeveloperLogButton, writeDebugLines } from "./developer_log_button";
import { timeUtilTests } from "./time_util_test_lines";
import styles from "./util_pages.module.css";

export const DeveloperTimeUtilTestView = tagComponent(
  ComponentType.view,
  function DeveloperTimeUtilTestView() {
    return (
      <DeveloperPage title="Time util test" screen="DeveloperTimeUtilTestView">
        <div className={styles.centred}>
          {timeUtilTests.map(([label, lines]) => (
            <DeveloperLogButton key={label} label={label} onPressed={() => writeDebugLines(lines())} />
          ))}
        </div>
      </DeveloperPage>
    );
  },
);
