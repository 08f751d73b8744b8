interface HttpBreadcrumb {
  category?: string;
  data?: { url?: unknown } & Record<string, unknown>;
}

/** True for an HTTP breadcrumb of a request to the GraphQL endpoint, which is dropped. */
export function isGraphqlFetch(breadcrumb: HttpBreadcrumb, graphqlEndpoint: string): boolean {
  const isHttp = breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr';
  const url = breadcrumb.data?.url;
  return (
    isHttp && typeof url === 'string' && graphqlEndpoint !== '' && url.startsWith(graphqlEndpoint)
  );
}
