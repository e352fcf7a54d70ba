package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class BannerViewsTest {

    private final BannerViews<StringBuilder> banners = new BannerViews<>();
    private final List<String> made = new ArrayList<>();

    private StringBuilder make(String id) {
        return banners.make(id, () -> {
            made.add(id);
            return new StringBuilder(id);
        });
    }

    @Test
    public void eachBannerGetsItsOwnViewMadeOnce() {
        StringBuilder dashboard = make("dashboard");
        StringBuilder gallery = make("gallery");
        // The dashboard's page comes back on top: its view is found, not made again.
        assertSame(dashboard, make("dashboard"));
        assertSame(gallery, banners.find("gallery"));
        assertEquals(List.of("dashboard", "gallery"), made);
        assertEquals(2, banners.size());
    }

    @Test
    public void aDisposedBannerIsCleanedUpOnceAndForgotten() {
        StringBuilder viewer = make("viewer");
        List<StringBuilder> cleaned = new ArrayList<>();
        assertTrue(banners.dispose("viewer", cleaned::add));
        assertFalse(banners.dispose("viewer", cleaned::add));
        assertFalse(banners.dispose("never made", cleaned::add));
        assertEquals(List.of(viewer), cleaned);
        assertNull(banners.find("viewer"));
        assertEquals(0, banners.size());
    }
}
