// For the stand-in's own tests: a booking API call against the unit run's shared stand-in, over HTTP.
const env = (import.meta as unknown as { env: Record<string, string> }).env;

export async function booking<T = Record<string, unknown>>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: T }> {
  const res = await fetch(`${env.VITE_BOOKING_API_BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': env.VITE_BOOKING_API_KEY, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}
