/** The extension test page: each button writes the core utilities' results on fixed inputs to the debug log. */
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperLogPage } from "./developer_log_page";
import { extensionTests } from "./extension_test_lines";

export const DeveloperExtensionTestView = tagComponent(
  ComponentType.view,
  function DeveloperExtensionTestView() {
    return (
      <DeveloperLogPage
        title="extension test"
        screen="DeveloperExtensionTestView"
        tests={extensionTests}
        size={16}
      />
    );
  },
);
