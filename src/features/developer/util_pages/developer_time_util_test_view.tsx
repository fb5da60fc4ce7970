/** The time-util test page: each button writes the date utilities' results to the debug log. */
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperLogPage } from "./developer_log_page";
import { timeUtilTests } from "./time_util_test_lines";

export const DeveloperTimeUtilTestView = tagComponent(
  ComponentType.view,
  function DeveloperTimeUtilTestView() {
    return (
      <DeveloperLogPage title="Time util test" screen="DeveloperTimeUtilTestView" tests={timeUtilTests} />
    );
  },
);
