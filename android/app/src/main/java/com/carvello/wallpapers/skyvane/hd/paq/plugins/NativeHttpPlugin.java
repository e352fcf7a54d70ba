package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.net.HttpURLConnection;
import java.net.URL;

/**
 * GET requests from the app's process rather than the web view, so a service that sends no CORS headers can be
 * reached. The answer is handed on as it came: the code, the headers, and the body's bytes undecoded, whatever its
 * content type or code; Capacitor's own HTTP plugin parses JSON answers itself and reads error bodies as text,
 * which would lose the bytes the app decodes by its own charset rule.
 *
 * <p>Relies on {@link HttpURLConnection} (one connection per request, closed after it), the pure-Java
 * {@link HttpExchange} for reading it, and {@link Base64#encodeToString(byte[], int)} with {@link Base64#NO_WRAP}
 * (SDK 8) for the bytes.
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {

    @PluginMethod
    public void get(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.isEmpty()) {
            call.reject("Missing the address");
            return;
        }
        new Thread(() -> send(call, url), "NativeHttp").start();
    }

    private void send(PluginCall call, String url) {
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(url).openConnection();
            HttpExchange.Answer answer = HttpExchange.get(connection);
            JSObject headers = new JSObject();
            answer.headers.forEach(headers::put);
            JSObject result = new JSObject();
            result.put("status", answer.status);
            result.put("headers", headers);
            result.put("body", Base64.encodeToString(answer.body, Base64.NO_WRAP));
            call.resolve(result);
        } catch (IOException | RuntimeException e) {
            call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
        } finally {
            if (connection != null) connection.disconnect();
        }
    }
}
