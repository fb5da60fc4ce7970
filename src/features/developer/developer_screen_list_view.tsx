/** The screen catalogue: one row per app screen; a tap opens it with its sample arguments. */
import { useContainer } from "@/core/providers/provider_hooks";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "./developer_page";
import styles from "./developer_views.module.css";
import { screenCatalogue } from "./screen_catalogue";

export const DeveloperScreenListView = tagComponent(ComponentType.view, function DeveloperScreenListView() {
  const container = useContainer();
  return (
    <DeveloperPage title="화면 목록" screen="DeveloperScreenListView">
      <ol className={styles.catalogue}>
        {screenCatalogue().map((info, i) => (
          <li key={info.name}>
            <button type="button" className={styles.row} onClick={() => void info.route().push2(container)}>
              {`${i + 1}. ${info.name} : ${info.title} >`}
            </button>
          </li>
        ))}
      </ol>
    </DeveloperPage>
  );
});
