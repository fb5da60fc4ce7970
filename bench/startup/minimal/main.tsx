// The start-up benchmark's reference: a bare React page built with the app's Vite settings.
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
createRoot(root).render(<p>셀보라</p>);
