package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class BannerPlacementTest {

    @Test
    public void placesTheBannerAtTheBoxInDevicePixelsOfTheWebViewsParent() {
        // {box left, box top, density, web view x, web view y, expected x, expected y}
        double[][] cases = {
            { 20, 590, 1f, 0, 0, 20, 590 },
            { 20, 590, 2.625f, 0, 0, 53, 1549 },
            // Edge to edge: the web view sits below the status bar and beside a cut-out.
            { 20, 590, 2.625f, 0, 63, 53, 1612 },
            { 0, 0, 3f, 84, 72, 84, 72 },
            // A box at a fractional CSS position rounds to the nearest device pixel.
            { 20.4, 100.5, 2f, 0, 0, 41, 201 },
        };
        for (double[] c : cases) {
            BannerPlacement placement = BannerPlacement.of(c[0], c[1], (float) c[2], (float) c[3], (float) c[4]);
            assertEquals("x of " + java.util.Arrays.toString(c), c[5], placement.x, 0.001);
            assertEquals("y of " + java.util.Arrays.toString(c), c[6], placement.y, 0.001);
        }
    }
}
