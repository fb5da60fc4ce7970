// The tap benchmark's reference: a bare React page built with the app's Vite settings whose button
// opens a screen from a chunk of its own, loaded once the page is idle (as the app prefetches), so
// its tap → painted is the floor of a first visit in this browser.
import { type ComponentType, useState } from "react";
import { createRoot } from "react-dom/client";

let Screen: ComponentType | null = null;
requestIdleCallback(() => {
  void import("./screen").then((m) => {
    Screen = m.BareScreen;
  });
});

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <button type="button" data-testid="bare-tap" onClick={() => setOpen(true)}>
        열기
      </button>
      {open && Screen !== null && <Screen />}
    </main>
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
createRoot(root).render(<Page />);
