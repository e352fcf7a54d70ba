package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/** One GET over a connection, read as it came. Plain Java: java.net, no Android API. */
final class HttpExchange {

    static final int TIMEOUT_MILLIS = 30_000;

    static final class Answer {

        final int status;
        /** By lower-case name; repeated headers joined with ", " as a fetch answer joins them. */
        final Map<String, String> headers;
        final byte[] body;

        Answer(int status, Map<String, String> headers, byte[] body) {
            this.status = status;
            this.headers = headers;
            this.body = body;
        }
    }

    private HttpExchange() {}

    static Answer get(HttpURLConnection connection) throws IOException {
        connection.setRequestMethod("GET");
        connection.setConnectTimeout(TIMEOUT_MILLIS);
        connection.setReadTimeout(TIMEOUT_MILLIS);
        // Each ping asks the service afresh.
        connection.setUseCaches(false);
        int status = connection.getResponseCode();
        Map<String, String> headers = new LinkedHashMap<>();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under no name.
            if (header.getKey() == null) continue;
            headers.merge(header.getKey().toLowerCase(Locale.ROOT), String.join(", ", header.getValue()), (a, b) -> a + ", " + b);
        }
        // A code of 400 or more has its body on the error stream; either is the answer's body.
        InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        return new Answer(status, headers, stream == null ? new byte[0] : readAll(stream));
    }

    private static byte[] readAll(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] chunk = new byte[8192];
            for (int read = in.read(chunk); read >= 0; read = in.read(chunk)) bytes.write(chunk, 0, read);
            return bytes.toByteArray();
        }
    }
}
