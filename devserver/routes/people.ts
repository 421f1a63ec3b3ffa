import { sendError } from '../errors';
import { findPerson } from '../inbox';
import type { RouteFamily } from '../state';

export const peopleRoutes: RouteFamily = async (app, { state }) => {
  app.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const person = findPerson(state.data, request.params.id);
    if (!person) return sendError(reply, 404, 'No such user');
    return person;
  });
};
