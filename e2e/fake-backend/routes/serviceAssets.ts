/*
 * Serves each service picture as SVG, taking the name before ".svg" and asking the service
 * catalogue to draw it; a name that is malformed or has no picture gets 404.
 */
import { fail } from '@/e2e/fake-backend/http';
import { route } from '@/e2e/fake-backend/router';
import type { Route } from '@/e2e/fake-backend/router';
import { serviceIconSvg } from '@/e2e/fake-backend/services';

/** The service pictures named by the listed services' `icon` addresses. */
export const serviceAssetRoutes: Route[] = [
  route('GET', '/assets/services/:file', (request) => {
    const match = /^([a-z_]+)\.svg$/.exec(request.params.file);
    const svg = match ? serviceIconSvg(match[1]) : undefined;
    if (!svg) return fail(404, 'not_found');
    return { status: 200, raw: svg, headers: { 'Content-Type': 'image/svg+xml' } };
  }),
];
