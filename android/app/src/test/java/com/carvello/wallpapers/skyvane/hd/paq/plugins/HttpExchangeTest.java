package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

/** Against a server on this machine's loopback address only. */
public class HttpExchangeTest {

    private HttpServer server;

    @Before
    public void start() throws IOException {
        server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        server.start();
    }

    @After
    public void stop() {
        server.stop(0);
    }

    private void answer(String path, int status, String contentType, byte[] body) {
        server.createContext(path, exchange -> {
            if (contentType != null) exchange.getResponseHeaders().add("Content-Type", contentType);
            exchange.getResponseHeaders().add("X-Repeated", "one");
            exchange.getResponseHeaders().add("X-Repeated", "two");
            exchange.sendResponseHeaders(status, body.length == 0 ? -1 : body.length);
            try (OutputStream out = exchange.getResponseBody()) {
                out.write(body);
            }
        });
    }

    private HttpExchange.Answer get(String path) throws IOException {
        URL url = new URL("http", "127.0.0.1", server.getAddress().getPort(), path);
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        try {
            return HttpExchange.get(connection);
        } finally {
            connection.disconnect();
        }
    }

    @Test
    public void handsOnAJsonAnswersBytesUndecoded() throws IOException {
        // "é" in ISO-8859-1: one byte, no valid UTF-8.
        byte[] body = "{\"name\":\"caf\u00e9\"}".getBytes(StandardCharsets.ISO_8859_1);
        answer("/ping", 200, "application/json", body);
        HttpExchange.Answer answer = get("/ping");
        assertEquals(200, answer.status);
        assertArrayEquals(body, answer.body);
        assertEquals("application/json", answer.headers.get("content-type"));
    }

    @Test
    public void anErrorCodeStillHandsOnItsBody() throws IOException {
        byte[] body = "{\"enabled\":false}".getBytes(StandardCharsets.UTF_8);
        answer("/report", 503, "application/json; charset=utf-8", body);
        HttpExchange.Answer answer = get("/report");
        assertEquals(503, answer.status);
        assertArrayEquals(body, answer.body);
    }

    @Test
    public void namesHeadersInLowerCaseAndJoinsRepeatedOnes() throws IOException {
        answer("/empty", 204, null, new byte[0]);
        HttpExchange.Answer answer = get("/empty");
        assertEquals(204, answer.status);
        assertEquals(0, answer.body.length);
        // The JDK's connection lists a repeated header's values last first, Android's first first.
        assertEquals(java.util.Set.of("one", "two"), java.util.Set.of(answer.headers.get("x-repeated").split(", ")));
        for (String name : answer.headers.keySet()) assertEquals(name.toLowerCase(java.util.Locale.ROOT), name);
        assertFalse(answer.headers.containsKey(null));
    }
}
