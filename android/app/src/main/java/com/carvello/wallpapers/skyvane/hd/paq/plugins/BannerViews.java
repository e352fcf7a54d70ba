package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import java.util.LinkedHashMap;
import java.util.Map;
import java.util.function.Consumer;
import java.util.function.Supplier;

/**
 * The native banners by the id of the web view's banner that owns each: one native view per banner, made once,
 * found again for every later call and forgotten when disposed. Plain Java, no Android API.
 */
final class BannerViews<V> {

    private final Map<String, V> views = new LinkedHashMap<>();

    /** Makes the view of a banner; a banner that already has one keeps it and nothing new is made. */
    V make(String bannerId, Supplier<V> newView) {
        return views.computeIfAbsent(bannerId, id -> newView.get());
    }

    /** The banner's view, or null when it was never made or has been disposed. */
    V find(String bannerId) {
        return views.get(bannerId);
    }

    /** Forgets the banner's view and hands it to the clean-up once; a repeated dispose does nothing. */
    boolean dispose(String bannerId, Consumer<V> cleanUp) {
        V view = views.remove(bannerId);
        if (view == null) return false;
        cleanUp.accept(view);
        return true;
    }

    int size() {
        return views.size();
    }
}
