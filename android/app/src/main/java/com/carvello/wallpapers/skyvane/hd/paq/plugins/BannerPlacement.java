package com.carvello.wallpapers.skyvane.hd.paq.plugins;

/**
 * Where a native banner goes: the page's box in CSS pixels of the web view (one CSS pixel is one density
 * independent pixel there, as the web view does not zoom), turned into pixels of the web view's parent, in which
 * the web view itself may sit inset (its margins for the system bars). Plain Java, no Android API.
 */
final class BannerPlacement {

    final float x;
    final float y;

    private BannerPlacement(float x, float y) {
        this.x = x;
        this.y = y;
    }

    static BannerPlacement of(double boxLeft, double boxTop, float density, float webViewX, float webViewY) {
        return new BannerPlacement(webViewX + Math.round(boxLeft * density), webViewY + Math.round(boxTop * density));
    }
}
