/**
 * Gives TypeScript the types of the plain JavaScript module of the same name.
 */
export declare const phoneColumnQuery: string;
export declare const phoneColumnMaxWidth: number;
export declare const phoneColumnCss: string;
export declare function phoneScreenWidth(
  windowWidth: number,
  inColumn: boolean,
  columnMaxWidth: number,
): number;
