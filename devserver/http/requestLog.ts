import type { RequestHandler } from 'express';

/** Method, path and status only: never the query, headers or body, which may hold a token. */
export const logRequests: RequestHandler = (req, res, next) => {
  res.on('finish', () => {
    console.log(`${req.method} ${req.path} ${res.statusCode}`);
  });
  next();
};
