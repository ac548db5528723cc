/** The first page until the shell's routing takes over: the application's name. */
export function Awal() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, color: '#1A2530' }}>
      <h1 style={{ color: '#1E5F8C', margin: 0 }}>Palemora</h1>
    </main>
  );
}
