import { createRoot } from 'react-dom/client';

// Replaced by the real start-up sequence; kept minimal so the scaffold builds.
createRoot(document.getElementById('root')!).render(<p>Larkmoor Staff is starting…</p>);
