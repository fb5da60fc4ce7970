/**
 * Renders a static padded page with one heading, without props or state.
 */
export function App() {
  return (
    <main style={{ fontFamily: "sans-serif", padding: 16 }}>
      <h1>셀보라</h1>
    </main>
  );
}
