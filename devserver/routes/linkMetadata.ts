import { Router } from 'express';

import { queryText } from '../chat/input';
import { requestOrigin } from '../http/pictures';
import type { RouteContext } from './context';

/**
 * Stands in for the outside link-metadata service that message link previews ask. It never
 * fetches the address (the server must not reach arbitrary hosts for a client): the preview is
 * made from the address itself, and this server's own pages get the community's name.
 */
export function linkMetadataRoutes(_ctx: RouteContext): Router {
  const router = Router();

  router.get('/link-metadata', (req, res) => {
    let url: URL;
    try {
      url = new URL(queryText(req.query.url));
    } catch {
      res.status(400).json({ error: 'url must be a web address' });
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      res.status(400).json({ error: 'url must be a web address' });
      return;
    }
    const own = url.origin === requestOrigin(req);
    const words = url.pathname.split('/').filter(Boolean).join(' ');
    // The fixture site of the seed posts has a picture, so previews with an image can be tried.
    const pictured = url.hostname === 'example.org' && words !== '';
    res.json({
      url: url.toString(),
      title: own ? 'Orvanta community' : url.hostname,
      description: words === '' ? null : words,
      image: pictured ? `${requestOrigin(req)}/images/chat-harbour.png` : null,
    });
  });

  return router;
}
