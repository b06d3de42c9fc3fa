export declare const COMPILE_HINT: string;
export declare function withCompileHint<M extends { mappings: string }>(
  code: string,
  map: M | undefined,
): { code: string; map: M | undefined };
