/**
 * Stand-ins of the maker's web pages that development builds open by address: privacy policy,
 * terms of use and help centre, under /pages/.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Keyed by the last part of the address, file extension included, so `/pages/help.html` finds its
 * entry while `/pages/help` is answered 404.
 */
const pages: Record<string, { title: string; text: string }> = {
  'privacy.html': {
    title: 'Política de privacidad',
    text: 'Página de desarrollo que ocupa el lugar de la política de privacidad.',
  },
  'terms.html': {
    title: 'Términos de uso',
    text: 'Página de desarrollo que ocupa el lugar de los términos de uso.',
  },
  'help.html': {
    title: 'Centro de ayuda',
    text: 'Página de desarrollo que ocupa el lugar del centro de ayuda.',
  },
};

/**
 * Puts `title` and `text` into the markup as they stand, the title in both the head and the
 * heading. The route below passes it only strings from `pages`, and the request contributes
 * nothing but the key.
 */
const html = (title: string, text: string) => `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#434343}h1{color:#475FE0;font-size:22px}</style>
</head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>`;

export function registerLegalPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>('/pages/:page', async (request, reply) => {
    // The key is matched exactly, capitals included.
    const page = pages[request.params.page];
    if (!page) return reply.code(404).send({ error: 'not found' });
    // The type is set by hand because Fastify sends a plain string as text/plain, which a browser
    // would show as source.
    return reply.type('text/html; charset=utf-8').send(html(page.title, page.text));
  });
}
