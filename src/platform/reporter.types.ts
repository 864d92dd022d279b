// The reporter's terms, shared by its facade (`reporter.ts`) and its SDK side
// (`sentryReporter.ts`), which the facade loads only when the build has an address.

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error';
export type ReportTags = Record<string, string | number | boolean>;
export type ReportContexts = Record<string, Record<string, unknown>>;

export type BreadcrumbInput = {
  message: string;
  category: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
};

export type ReportOptions = { tags?: ReportTags; contexts?: ReportContexts };
