/*
 * Answers one GET route with the profile that myEmployee finds for the request, wrapped by ok.
 */
import type { FastifyInstance } from 'fastify';
import { myEmployee, type ApiContext } from '../api_context';
import { ok } from '../envelope';

/** The signed-in employee's own profile. */
export function register(app: FastifyInstance, _ctx: ApiContext): void {
  app.get('/EmployeeUsers/GetMyEmployee', (req) => ok(myEmployee(req)));
}
