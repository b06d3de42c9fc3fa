import { useEffect, useState } from 'react';

/** The JSON files shipped inside the app, by name; each loads in its own chunk on first read. */
const PACKAGED_FILES: Record<string, () => Promise<unknown>> = {
  'disclaimer.json': () => import('./disclaimer.json').then((module: { default?: unknown }) => module.default ?? module),
};

/** Reads a packaged JSON file: its parsed content (undefined until read, or when it cannot be) and whether it is still being read. */
export function usePackagedJson(
  name: string,
  files: Record<string, () => Promise<unknown>> = PACKAGED_FILES,
): { data: unknown; isLoading: boolean } {
  const [state, setState] = useState<{ data: unknown; isLoading: boolean }>({ data: undefined, isLoading: true });
  useEffect(() => {
    let live = true;
    const read = files[name];
    (read ? read() : Promise.reject(new Error(`No packaged file ${name}`))).then(
      (data) => live && setState({ data, isLoading: false }),
      () => live && setState({ data: undefined, isLoading: false }),
    );
    return () => {
      live = false;
    };
  }, [name, files]);
  return state;
}

/** The paragraphs of the licence file: every element after the first, when it is an array of texts. */
export function licenceParagraphs(content: unknown): string[] {
  if (!Array.isArray(content) || content.length === 0) return [];
  return content.slice(1).map((element) => (typeof element === 'string' ? element : String(element)));
}
