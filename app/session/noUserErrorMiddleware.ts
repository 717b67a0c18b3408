import type { Middleware } from 'redux';

export const noUserErrorMiddleware: Middleware = () => (next) => (action) => next(action);
