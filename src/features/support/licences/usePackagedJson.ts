import { useResource } from '../../../design-system/hooks/useResource';

/** The JSON files shipped inside the app, by name; each loads in its own chunk on first read. */
const PACKAGED_FILES: Record<string, () => Promise<unknown>> = {
  'disclaimer.json': () => import('./disclaimer.json').then((module: { default?: unknown }) => module.default ?? module),
};

/** Reads a packaged JSON file: its parsed content (undefined until read, or when it cannot be) and whether it is still being read. */
export function usePackagedJson(
  name: string,
  files: Record<string, () => Promise<unknown>> = PACKAGED_FILES,
): { data: unknown; isLoading: boolean } {
  const file = useResource(() => {
    const read = files[name];
    return read ? read() : Promise.reject(new Error(`No packaged file ${name}`));
  }, [name]);
  return { data: file.currentData, isLoading: file.isLoading };
}

/** The paragraphs of the licence file: every element after the first, when it is an array of texts. */
export function licenceParagraphs(content: unknown): string[] {
  if (!Array.isArray(content) || content.length === 0) return [];
  return content.slice(1).map((element) => (typeof element === 'string' ? element : String(element)));
}
