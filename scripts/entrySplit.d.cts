/**
 * Types the CommonJS splitter's two exports for TypeScript callers such as its test.
 */
export declare function splitModules(code: string, parts: number): string[];
export declare function partCount(bytes: number): number;
