/** The error page: a location no route matches, parameters that cannot be read, or a screen that failed. */
import type { SlvNavigator } from "./slv_navigator";
import styles from "./slv_router_view.module.css";

export function RouteErrorPage({ navigator, loadFailed }: { navigator: SlvNavigator; loadFailed: boolean }) {
  return (
    <section className={styles.errorPage} data-route-error="">
      <h1>{loadFailed ? "화면을 불러오지 못했습니다." : "페이지를 찾을 수 없습니다."}</h1>
      <p>
        {loadFailed
          ? "네트워크 연결을 확인한 뒤 다시 시도해 주세요."
          : "주소가 올바르지 않거나 더 이상 제공되지 않는 페이지입니다."}
      </p>
      <button type="button" onClick={() => navigator.go("/")}>
        처음으로
      </button>
    </section>
  );
}
