/*
 * Renders the drawing surface against a mocked image server and records the addresses it requests.
 */
import { setUpGatewayServer } from '@test/gateway_support';
import { servePageFrom } from '@test/support';
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PainterWidget } from './painter_widget';
import { PainterWidgetState } from './painter_widget_state';

const asked: string[] = [];
setUpGatewayServer(
  http.get('https://img.test/:name', ({ request }) => {
    // The handler matches https only, so a request left on plain http would never be recorded
    // here.
    asked.push(request.url);
    // The assertion rests on the request alone, whether or not these bytes decode.
    return new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { status: 200 });
  }),
);

describe('the picture of the drawing surface', () => {
  it('is fetched over https on a page served over https, also from a plain http address', async () => {
    servePageFrom('https://app.test/');
    render(<PainterWidget image="http://img.test/a.png" state={new PainterWidgetState()} />);
    await waitFor(() => expect(asked).toEqual(['https://img.test/a.png']));
  });
});
