const hostName = /^(?!-)[a-z0-9-]{1,63}(?<!-)(\.(?!-)[a-z0-9-]{1,63}(?<!-))*$/i;

/** Small text helpers shared by the session code, the error handler and the editors. */
export class StringUtils {
  private constructor() {}

  /** The company login of a company text: the part before the first "."; "" when it starts with ".". */
  static extractCompanyLogin(text: string): string {
    const dot = text.indexOf('.');
    return dot < 0 ? text : text.slice(0, dot);
  }

  /**
   * A plain host name: dot-separated labels of letters, digits and inner hyphens. Nothing that could
   * carry a port, a path, a user or a second host.
   */
  static isHostName(text: string | null | undefined): text is string {
    return typeof text === 'string' && text.length <= 253 && hostName.test(text);
  }

  /** True for an absent text and for "". */
  static isEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  }
}
